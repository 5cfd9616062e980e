// How the screens are finished at a small phone's width (320), a common one (390) and a desktop
// window (1280): the bottom bar's labels on one line, the prize cards of one width, the order
// notice without a word alone on a line, a news post without a picture set off from the page, and
// a slide of text alone without an empty half card. Pictures of each are kept for a reviewer.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { closeBrowser, keepScreenshot, withApp } from '../lib/browser.mjs';
import { country, DEMO_SELLER, getJsonAs, givePoints, logInByApi, registerSeller } from '../lib/club.mjs';
import { chooseCountry, openLogin, seeHome, submitLogin } from '../lib/flows.mjs';
import { START_TRAINING } from '../lib/training.mjs';
import { button, NOTICE_TIMEOUT, press, see, seeButton, settle } from '../lib/ui.mjs';

const WINDOWS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
const TABS = ['POČETNA', 'PRODAVNICA', 'PRIJAVI PRODAJU'];
const ORDER_NOTICE = 'Izabrani proizvod je poručen.';
const POST_WITHOUT_PICTURE = 'Novo radno vreme podrške';

let cheapest;

async function logIn(page, member) {
  await chooseCountry(page, (await country(1)).name);
  await openLogin(page);
  await submitLogin(page, member.email, member.password);
  await seeHome(page);
}

/** The boxes of the visible elements `locator` finds. */
async function boxesOf(locator) {
  const boxes = [];
  for (const element of await locator.filter({ visible: true }).all()) boxes.push(await element.boundingBox());
  return boxes;
}

/** The lines a block of text is drawn on, each with the words on it. */
function linesOf(locator) {
  return locator.evaluate((element) => {
    const words = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of node.textContent.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        words.push({ word: match[0], top: Math.round(range.getBoundingClientRect().top) });
      }
    }
    const lines = new Map();
    for (const { word, top } of words) lines.set(top, [...(lines.get(top) ?? []), word]);
    return [...lines.values()].map((line) => line.join(' '));
  });
}

describe('the visual finish at 320, 390 and 1280 wide', () => {
  before(async () => {
    const login = await logInByApi('rs', DEMO_SELLER.email, DEMO_SELLER.password);
    const prizes = await getJsonAs(login.body.access_token, '/prizearticles');
    cheapest = prizes.filter((prize) => prize.points > 0).sort((a, b) => a.points - b.points)[0];
  });
  after(closeBrowser);

  for (const viewport of WINDOWS) {
    it(`the shop, its bar, an order's notice and the news at ${viewport.width}`, () =>
      withApp(
        `visual-shop-${viewport.width}`,
        async ({ page }) => {
          // A member of its own with points for the order, whatever the other journeys spent.
          const member = await registerSeller({ name: 'Vera Izgledić' });
          assert.equal(givePoints(member.email, 1000), 1);
          await logIn(page, member);
          await press(page, 'PRODAVNICA');
          await seeButton(page, `${cheapest.name} ${cheapest.points}`);
          await settle(page);
          await keepScreenshot(page, `visual-shop-grid-${viewport.width}`);

          const labels = [];
          for (const tab of TABS) labels.push((await boxesOf(button(page, tab).getByText(tab, { exact: true })))[0]);
          const tops = labels.map((box) => Math.round(box.y));
          assert.ok(Math.max(...tops) - Math.min(...tops) <= 1, `the tab labels line up (tops ${tops.join(', ')})`);
          assert.ok(labels.every((box) => box.height < 20), 'each tab label keeps to one line');

          const cards = await boxesOf(page.getByRole('button', { name: / \d+$/ }));
          const widths = new Set(cards.map((box) => Math.round(box.width)));
          assert.equal(widths.size, 1, `every prize card is as wide as the others (${[...widths].join(', ')})`);

          await press(page, `${cheapest.name} ${cheapest.points}`);
          await press(page, 'Poručite odmah');
          await press(page, 'Potvrdi');
          const notice = await see(page, ORDER_NOTICE);
          await settle(page);
          await keepScreenshot(page, `visual-order-notice-${viewport.width}`);
          for (const line of await linesOf(page.getByText(/isporučen/).filter({ visible: true }).first())) {
            assert.ok(line.split(' ').length > 1, `the notice leaves no word alone on a line ("${line}")`);
          }
          assert.ok(notice);
          await see(page, 'Proizvodi', { timeout: NOTICE_TIMEOUT });

          await press(page, 'POČETNA');
          await press(page, 'VESTI');
          await see(page, POST_WITHOUT_PICTURE, { exact: false });
          await page.getByText(POST_WITHOUT_PICTURE, { exact: false }).filter({ visible: true }).first().scrollIntoViewIfNeeded();
          await settle(page);
          await keepScreenshot(page, `visual-news-${viewport.width}`);
          const card = page.getByRole('button', { name: new RegExp(`^${POST_WITHOUT_PICTURE}`) }).filter({ visible: true }).first();
          const placeholder = card.getByTestId('empty-photo');
          // The placeholder's own ground, read from its bitmap, against the mist grey beside the column.
          const corner = await placeholder.evaluate(async (element) => {
            const picture = element.querySelector('img');
            await picture.decode();
            const canvas = document.createElement('canvas');
            canvas.width = picture.naturalWidth;
            canvas.height = picture.naturalHeight;
            const context = canvas.getContext('2d');
            context.drawImage(picture, 0, 0);
            return [...context.getImageData(2, 2, 1, 1).data.slice(0, 3)];
          });
          assert.notDeepEqual(corner, [242, 242, 245], 'the picture place of a post without one stands out from the page');
        },
        { viewport },
      ));

    it(`a slide of text alone at ${viewport.width}`, () =>
      withApp(
        `visual-slide-${viewport.width}`,
        async ({ page }) => {
          const member = await registerSeller({ name: 'Nina Slajdić' });
          await logIn(page, member);
          await press(page, 'TRENING');
          await page.getByRole('button', { name: 'Pametni sat za pet minuta' }).filter({ visible: true }).first().click();
          await press(page, START_TRAINING);
          await see(page, 'Zdravlje na ruci');
          await press(page, 'Nastavi');
          await see(page, 'Baterija');
          await settle(page);
          await keepScreenshot(page, `visual-text-slide-${viewport.width}`);
          const [start] = await boxesOf(button(page, 'Započni test'));
          const [text] = await boxesOf(page.getByText('Baterija', { exact: true }));
          assert.ok(start && text, 'the slide shows its title and its button');
          // The card ends a little below its button, not half a screen further down.
          const cardBottom = await button(page, 'Započni test')
            .first()
            .evaluate((element) => {
              let node = element.parentElement;
              while (node && getComputedStyle(node).borderTopLeftRadius === '0px') node = node.parentElement;
              return node ? node.getBoundingClientRect().bottom : Infinity;
            });
          assert.ok(cardBottom - (start.y + start.height) < 60, `the card ends ${Math.round(cardBottom - start.y - start.height)} below its button`);
          // The bottom bar stays at the bottom of the window below the shorter card.
          const [bar] = await boxesOf(button(page, 'POČETNA'));
          assert.ok(bar.y + bar.height > viewport.height - 60, `the bottom bar stays at the bottom (its tab ends at ${Math.round(bar.y + bar.height)})`);
        },
        { viewport },
      ));
  }
});
