// What the browser itself shows of the app: the tab's title, the page's language, its icon, the
// focus ring of a field, Enter in a form's last field, the contrast of the picker's "Select",
// no request the browser cannot fill (a push upload without a push token), and the start: the
// page asks for the country list itself, and the rest is fetched once the first screen is in.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, withApp } from '../lib/browser.mjs';
import { country, DEMO_SELLER } from '../lib/club.mjs';
import { chooseCountry, COUNTRY_PLACEHOLDER, openLogin, seeHome } from '../lib/flows.mjs';
import { button, field, fill, press, seeButton } from '../lib/ui.mjs';

const TITLE = 'Selvaro Klub';

/** The contrast ratio of two colours given as CSS rgb() texts, as WCAG defines it. */
function contrast(foreground, background) {
  const luminance = (css) => {
    const [r, g, b] = css.match(/\d+(\.\d+)?/g).slice(0, 3).map((value) => {
      const channel = Number(value) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The text colour of `locator` and the colour of the nearest ground behind it that is painted. */
function coloursOf(locator, pseudo) {
  return locator.evaluate((element, pseudoElement) => {
    let ground = 'rgb(255, 255, 255)';
    for (let node = element; node; node = node.parentElement) {
      const paint = getComputedStyle(node).backgroundColor;
      if (paint && paint !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(paint)) {
        ground = paint;
        break;
      }
    }
    return { text: getComputedStyle(element, pseudoElement ?? null).color, ground };
  }, pseudo);
}

describe('the web page', () => {
  after(closeBrowser);

  it('is titled and iconed as the club, and speaks the language chosen', () =>
    withApp('web-page-title-language', async ({ page }) => {
      await seeButton(page, COUNTRY_PLACEHOLDER);
      assert.equal(await page.title(), TITLE);
      // Before a choice the screens show the fixed texts, which are Serbian.
      assert.equal(await page.locator('html').getAttribute('lang'), 'sr-Latn');

      const icon = await page.locator('link[rel="icon"]').getAttribute('href');
      assert.ok(icon, 'the page names an icon');
      const answer = await page.request.get(new URL(icon, page.url()).href);
      assert.equal(answer.status(), 200);
      assert.match(answer.headers()['content-type'], /^image\//);

      await chooseCountry(page, (await country(2)).name);
      await seeButton(page, 'Prijavi se');
      assert.equal(await page.locator('html').getAttribute('lang'), 'hr');
      assert.equal(await page.title(), TITLE);
    }));

  it("asks for the country list from the page itself, once, and fetches ahead only once the first screen's pictures are in", () =>
    withApp('web-page-start', async ({ page }) => {
      await press(page, COUNTRY_PLACEHOLDER);
      await seeButton(page, (await country(1)).name);
      // What follows the first screen is fetched once it is drawn: wait until it has begun.
      await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /screenSections/.test(entry.name)));
      const start = await page.evaluate(() => {
        const startScripts = new Set([...document.querySelectorAll('script[defer]')].map((script) => script.src));
        const entries = performance.getEntriesByType('resource').map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd }));
        return {
          countries: entries.filter((entry) => entry.name.endsWith('/api/gateway/countries')),
          startFilesIn: Math.max(...entries.filter((entry) => startScripts.has(entry.name)).map((entry) => entry.responseEnd)),
          logoIn: Math.max(...entries.filter((entry) => /app_logo/.test(entry.name)).map((entry) => entry.responseEnd)),
          aheadAsked: Math.min(
            ...entries.filter((entry) => entry.name.endsWith('.js') && !startScripts.has(entry.name)).map((entry) => entry.startTime),
          ),
        };
      });
      // One request, sent by the page's own script before the app's files were in; the app took
      // its answer instead of asking again.
      assert.equal(start.countries.length, 1, 'the country list was asked for once');
      const [countries] = start.countries;
      assert.ok(countries.startTime < start.startFilesIn, `asked at ${countries.startTime} ms, the app's files were in at ${start.startFilesIn} ms`);
      assert.ok(start.aheadAsked >= start.logoIn, `fetched ahead at ${start.aheadAsked} ms, the logo was in at ${start.logoIn} ms`);
    }));

  it('shows "Select" readably, rings a focused field along its rounded frame, and logs in on Enter without a push upload', () =>
    withApp('web-page-form', async ({ page }) => {
      const select = button(page, COUNTRY_PLACEHOLDER).first().getByText(COUNTRY_PLACEHOLDER, { exact: true });
      await select.waitFor();
      const shown = await coloursOf(select);
      assert.ok(contrast(shown.text, shown.ground) >= 4.5, `"Select" reads ${contrast(shown.text, shown.ground).toFixed(2)}:1`);

      const uploads = [];
      const logins = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (request.method() === 'POST' && path.includes('push')) uploads.push(path);
        if (path.endsWith('/oauth/token')) logins.push(path);
      });
      await chooseCountry(page, (await country(1)).name);
      await openLogin(page);

      const email = field(page, 'E-mail adresa');
      const placeholder = await coloursOf(email, '::placeholder');
      assert.ok(contrast(placeholder.text, placeholder.ground) >= 4.5, `the placeholder reads ${contrast(placeholder.text, placeholder.ground).toFixed(2)}:1`);

      await email.click();
      const ring = await email.evaluate((input) => {
        const frame = input.parentElement;
        const own = getComputedStyle(input);
        const around = getComputedStyle(frame);
        return {
          input: own.outlineStyle,
          frame: around.outlineStyle,
          width: parseFloat(around.outlineWidth),
          radius: parseFloat(around.borderTopLeftRadius),
        };
      });
      assert.equal(ring.input, 'none', 'the entry draws no square outline of its own');
      assert.equal(ring.frame, 'solid', 'the rounded frame is ringed');
      assert.ok(ring.width >= 2 && ring.radius > 0, 'the ring is visible and follows the rounded corners');

      // Enter in the first field moves nothing; in the last one it presses continue.
      await page.keyboard.type(DEMO_SELLER.email);
      await page.keyboard.press('Enter');
      await page.waitForTimeout(300);
      assert.deepEqual(logins, [], 'Enter in the e-mail field sent nothing');
      await fill(page, 'Lozinka', DEMO_SELLER.password);
      await field(page, 'Lozinka').press('Enter');
      await seeHome(page);
      assert.equal(logins.length, 1, 'Enter in the password field logged in once');
      await page.waitForTimeout(500);
      assert.deepEqual(uploads, [], 'the browser sent no push upload it could not fill');
    }));
});
