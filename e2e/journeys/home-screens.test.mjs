// The home screen of each position: a seller reports sales from it, a manager does not, and the
// buttons below keep their place either way.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { checkAccessibility } from '../lib/accessibility.mjs';
import { closeBrowser, withApp } from '../lib/browser.mjs';
import { country, DEMO_MANAGER, DEMO_SELLER } from '../lib/club.mjs';
import {
  chooseCountry,
  HOME_BUTTONS,
  openLogin,
  profileAnswered,
  REPORT_SALE,
  seeHome,
  submitLogin,
} from '../lib/flows.mjs';
import { button, expectNoAlert, nextFrames, seeButton } from '../lib/ui.mjs';

/**
 * reportsSales decides the test title, the expected position_id and whether the button must be
 * there; position is also the key in layouts.
 */
const positions = [
  { position: 'seller', member: DEMO_SELLER, reportsSales: true },
  { position: 'manager', member: DEMO_MANAGER, reportsSales: false },
];

describe('home screen by position', () => {
  // Filled by the two tests of the loop and read by the last one, so the tests have to run in the
  // order written.
  const layouts = {};
  after(closeBrowser);

  for (const { position, member, reportsSales } of positions) {
    it(`shows a ${position} the shop and the four tiles${reportsSales ? ' under the report-sale button' : ', without the report-sale button'}`, () =>
      withApp(`home-${position}`, async ({ page }) => {
        await chooseCountry(page, (await country(1)).name);
        await openLogin(page);
        // Not awaited here: the wait starts before the login is sent, because an answer that
        // arrived before the wait began could be missed.
        const profile = profileAnswered(page);
        await submitLogin(page, member.email, member.password);
        await seeHome(page);
        const answer = await (await profile).json();
        // count() below does not wait, so a look taken before the profile is drawn could find no
        // report-sale button merely because it was too early.
        await nextFrames(page);
        assert.equal(answer.position_id, reportsSales ? 1 : 2);
        if (reportsSales) await seeButton(page, REPORT_SALE);
        else assert.equal(await button(page, REPORT_SALE).count(), 0, 'a manager has no report-sale button');
        await expectNoAlert(page);
        await checkAccessibility(page, `the home screen of a ${position}`);
        // Reached only once the checks above have passed; after a failure the key stays unset and
        // the last test stops at its first assertion.
        layouts[position] = {};
        for (const name of HOME_BUTTONS) layouts[position][name] = (await button(page, name).first().boundingBox()).y;
      }));
  }

  it("keeps the shop button and the tiles in the seller's place for a manager", () => {
    assert.ok(layouts.seller && layouts.manager, 'both home screens were drawn');
    // Strict equality without tolerance: a tile at y 412 for one position and 412.5 for the other
    // fails.
    assert.deepEqual(layouts.manager, layouts.seller);
  });
});
