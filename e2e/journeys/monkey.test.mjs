// A member who presses whatever the screen offers: seeded random taps on the visible controls of
// the screen shown, the browser's back button and the bottom-bar tabs, while every answer of the
// club server comes late by a random time. On the way no page error and no console error may come,
// no screen may be left with nothing to press, and pressing back leads home or to the first screen.
// `MONKEY_SEED` replays a run (the seed is printed on a failure); `MONKEY_STEPS` sets its length.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { closeBrowser, withApp } from '../lib/browser.mjs';
import { countries, country, registerSeller } from '../lib/club.mjs';
import { chooseCountry, CONTINUE, COUNTRY_PLACEHOLDER, HOME_BUTTONS, openLogin, seeHome, submitLogin } from '../lib/flows.mjs';
import { nextFrames } from '../lib/ui.mjs';

const SEED = Number(process.env.MONKEY_SEED ?? Math.floor(Math.random() * 2 ** 31));
const STEPS = Number(process.env.MONKEY_STEPS ?? 300);
/** The longest an answer of the server is held back. */
const MAX_DELAY_MS = 1200;
/** How long a screen may show nothing to press (a request on its way, a notice moving on). */
const PRESSABLE_WITHIN_MS = 9000;
const TABS = ['POČETNA', 'PRODAVNICA', 'PRIJAVI PRODAJU'];
/** The leave question of a training, and the answer that leaves. */
const LEAVE_YES = 'Da';

/** A small seeded generator (mulberry32), so a seed gives the same run again. */
function randomFrom(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { next, below: (count) => Math.floor(next() * count) };
}

/**
 * The controls a member can press now, with their names: the top layer only (an open alert or
 * sheet covers the screen beneath it), visible, enabled and not covered at their middle.
 */
function pressableControls(page) {
  return page.evaluate(() => {
    const selector = '[role="button"], [role="link"], [role="checkbox"], [role="tab"], button, a[href]';
    const isShown = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      if (box.bottom < 0 || box.right < 0 || box.top > window.innerHeight || box.left > window.innerWidth) return false;
      if (element.closest('[aria-hidden="true"]')) return false;
      if (element.getAttribute('aria-disabled') === 'true' || element.disabled) return false;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') return false;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      return top !== null && (element === top || element.contains(top));
    };
    for (const marked of document.querySelectorAll('[data-monkey]')) marked.removeAttribute('data-monkey');
    const found = [...document.querySelectorAll(selector)].filter(isShown);
    return found.map((element, index) => {
      element.setAttribute('data-monkey', String(index));
      return { index, name: (element.getAttribute('aria-label') || element.textContent || '').trim().slice(0, 60) };
    });
  });
}

/**
 * Whether the screen shown is home (its menu), the first screen (only the country field and the
 * continue button, which is disabled until a country is chosen: the browser's back button there
 * leaves the app), or another one.
 */
async function screenKind(page, firstScreenNames) {
  const names = (await pressableControls(page)).map((control) => control.name);
  if (HOME_BUTTONS.every((name) => names.includes(name))) return 'home';
  const isCountryField = (name) => name !== CONTINUE && firstScreenNames.has(name);
  if (names.some(isCountryField) && names.every((name) => firstScreenNames.has(name))) return 'first';
  return 'other';
}

async function waitForPressable(page, what) {
  const deadline = Date.now() + PRESSABLE_WITHIN_MS;
  while (Date.now() < deadline) {
    if ((await pressableControls(page)).length > 0) return;
    await delay(200);
  }
  assert.fail(`${what}: the screen has had nothing to press for ${PRESSABLE_WITHIN_MS} ms`);
}

describe('a member pressing at random', () => {
  after(closeBrowser);

  it(`keeps the app usable through ${STEPS} random presses on a slow network (seed ${SEED})`, async () => {
    const member = await registerSeller({ name: 'Nasumični Član' });
    const serbia = await country(1);
    const firstScreenNames = new Set([COUNTRY_PLACEHOLDER, CONTINUE, ...(await countries()).map((entry) => entry.name)]);
    await withApp('monkey', async ({ page, errors }) => {
      const random = randomFrom(SEED);
      const steps = [];
      const consoleErrors = [];
      page.on('console', (message) => {
        // The browser logs every answer with an error status (a refused token after the deletion,
        // a missing picture) as an error of its own; those are the server's answers, not the app's.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource:')) consoleErrors.push(message.text());
      });
      const address = page.url();
      const failure = (what) => `${what}\nseed ${SEED} (MONKEY_SEED=${SEED} node e2e/run.mjs monkey); last steps:\n  ${steps.slice(-15).join('\n  ')}`;

      await chooseCountry(page, serbia.name);
      await openLogin(page);
      await submitLogin(page, member.email, member.password);
      await seeHome(page);

      // From here every answer of the club server comes late by up to MAX_DELAY_MS.
      const api = new URL(process.env.E2E_API_URL);
      await page.route(
        (url) => url.host === api.host,
        async (route) => {
          await delay(random.below(MAX_DELAY_MS));
          await route.continue().catch(() => {});
        },
      );

      const check = async (what) => {
        assert.deepEqual(errors, [], failure(`${what}: the page raised an error`));
        assert.deepEqual(consoleErrors, [], failure(`${what}: an error reached the console`));
        assert.equal(page.url(), address, failure(`${what}: the page left the app`));
        await waitForPressable(page, failure(what));
      };

      /** Presses back until the screen is home or the first screen; answers what stands in the way. */
      const backToStart = async () => {
        for (let press = 0; press < 30; press += 1) {
          const kind = await screenKind(page, firstScreenNames);
          if (kind !== 'other') return kind;
          const leave = page.getByRole('button', { name: LEAVE_YES, exact: true }).filter({ visible: true });
          const ok = page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true });
          if ((await ok.count()) > 0) await ok.first().click();
          else if ((await leave.count()) > 0) await leave.first().click();
          else await page.goBack();
          steps.push('back, on the way home');
          await delay(300);
          await nextFrames(page);
          await check('on the way back');
        }
        return screenKind(page, firstScreenNames);
      };

      for (let step = 0; step < STEPS; step += 1) {
        const roll = random.next();
        const began = Date.now();
        if (roll < 0.12) {
          // Back on home or on the first screen leaves the app; there the member opens it again.
          const kind = await screenKind(page, firstScreenNames);
          if (kind === 'other') {
            const names = (await pressableControls(page)).map((control) => control.name);
            steps.push(`${step}: browser back from [${names.join(', ')}]`);
            await page.goBack();
          } else {
            steps.push(`${step}: the app opened again on the ${kind} screen`);
            await page.reload();
          }
        } else if (roll < 0.24) {
          const tab = TABS[random.below(TABS.length)];
          const tabButton = page.getByRole('button', { name: tab, exact: true }).filter({ visible: true });
          if ((await tabButton.count()) > 0) {
            steps.push(`${step}: tab ${tab}`);
            await tabButton.last().click({ timeout: 2000 }).catch((error) => steps.push(`  (not pressed: ${error.message.split('\n')[0]})`));
          }
        } else if (roll < 0.27) {
          steps.push(`${step}: wait`);
          await delay(random.below(3000));
        } else {
          const controls = await pressableControls(page);
          if (controls.length > 0) {
            const control = controls[random.below(controls.length)];
            steps.push(`${step}: press "${control.name}"`);
            await page
              .locator(`[data-monkey="${control.index}"]`)
              .click({ timeout: 2000 })
              .catch((error) => steps.push(`  (not pressed: ${error.message.split('\n')[0]})`));
          }
        }
        await delay(120);
        await check(`after step ${step}`);
        steps[steps.length - 1] += ` (${Date.now() - began} ms)`;
        if (step % 60 === 59) {
          const reached = await backToStart();
          assert.notEqual(reached, 'other', failure('back presses did not lead home or to the first screen'));
          steps.push(`back reached the ${reached === 'home' ? 'home' : 'first'} screen`);
        }
      }
      const reached = await backToStart();
      assert.notEqual(reached, 'other', failure('back presses did not lead home or to the first screen'));
      if (process.env.MONKEY_LOG) console.log(steps.join('\n'));
    });
  });
});
