// Every screen a member walks through, in Serbian and in Macedonian, on a phone (390 by 844) and
// in a desktop window (1280 by 800): axe finds no serious or critical fault, and no control is
// named in another language than the page's. On the way: an alert closes with Escape and gives
// the focus back, Space chooses a quiz answer, and the drag-and-drop question is answered with
// the keyboard and with single taps, without a drag.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { closeBrowser, keepScreenshot, withApp } from '../lib/browser.mjs';
import { country, freshEmail, freshMobile, nextCode, outbox, workplace } from '../lib/club.mjs';
import { CONTINUE, COUNTRY_PLACEHOLDER } from '../lib/flows.mjs';
import { checkScreen, controlNames, SWEEP_WINDOWS as WINDOWS } from '../lib/screens.mjs';
import { textsOf } from '../lib/texts.mjs';
import { button, field, fill, NOTICE_TIMEOUT, press, see, seeAlert, seeButton, settle, shownText, STEP_TIMEOUT, typeCode, waitUntil } from '../lib/ui.mjs';
import { VERDICT_TIMEOUT } from '../lib/training.mjs';

/**
 * The code picks the page's texts and countryId the club the member joins. The name is written in
 * the script of that language, and the whole entry is handed to checkScreen, with `other` naming
 * the language that must not show up.
 */
const LANGUAGES = [
  { code: 'SRB', countryId: 1, member: 'Vesna Pristupić', other: 'MK' },
  { code: 'MK', countryId: 5, member: 'Марија Достапна', other: 'SRB' },
];

/** The leave question's answers and the sorting step's back label: fixed Serbian texts in every language. */
const LEAVE = { yes: 'Da', no: 'Ne' };
/**
 * Given to checkScreen as `fixed`, like the leave question's answers, because these Serbian labels
 * also stand on the Macedonian pages.
 */
const SORTING_BACK = 'Nazad';

/** The first visible button that is none of `others`: the first entry of a list. */
async function pressFirstEntry(page, others) {
  // Read once, and only for the message when no entry turns up. The search below reads the buttons
  // afresh at each try, so a list that loads late is still found.
  const names = await controlNames(page);
  const skip = new Set(others);
  const entry = await waitUntil(
    async () => {
      const candidates = page.getByRole('button').filter({ visible: true });
      const count = await candidates.count();
      for (let index = 0; index < count; index += 1) {
        // Buttons are tried in page order and those without an aria-label are passed over.
        // `others` must therefore name each labelled button that comes before the wanted entry,
        // such as the back control, or that one is pressed instead.
        const name = (await candidates.nth(index).getAttribute('aria-label')) ?? '';
        if (name !== '' && !skip.has(name)) return candidates.nth(index);
      }
      return undefined;
    },
    { what: `an entry besides ${[...skip].join(', ')} (shown: ${names.join(', ')})` },
  );
  // The locator holds a position, not an element, and is resolved again at the click, so the list
  // must not shift between the search and this line.
  await entry.click();
}

/** The name of the focused element. */
const focusedName = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/**
 * Gives `entry` the focus from the keyboard and checks that the ring is drawn around it or around
 * the frame it sits in.
 */
async function expectFocusRing(page, entry, what) {
  await entry.focus();
  // The computed width is a string such as '2px', which parseFloat turns into 2, the least that
  // passes. The parent counts too, because a field's frame may carry the ring in place of the
  // input.
  const ringed = await entry.evaluate((input) =>
    [input, input.parentElement].some((element) => getComputedStyle(element).outlineStyle === 'solid' && parseFloat(getComputedStyle(element).outlineWidth) >= 2),
  );
  assert.ok(ringed, `${what} draws the focus ring`);
}

/** Presses the browser's back button and waits until what it did is drawn. */
async function goBack(page) {
  // The settling afterwards lets two calls follow each other: the second starts from the screen
  // the first one brought back.
  await page.goBack();
  await settle(page);
}

/** Tabs forward until the control named `name` has the focus. */
async function tabTo(page, name) {
  // The limit of 40 steps makes a missing control or a trapped focus fail the test instead of
  // looping forever. The name is compared after the key press, so a control that already has the
  // focus counts only when Tab comes round to it again.
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  assert.fail(`Tab never reached "${name}"`);
}

describe('every screen, in Serbian and in Macedonian, on a phone and on a desktop', () => {
  after(closeBrowser);

  // Each pair of language and window is a test with its own page and its own new member, so a
  // failure in one pair leaves the others' data alone.
  for (const language of LANGUAGES) {
    for (const window of WINDOWS) {
      it(`${language.code} at ${window.viewport.width} by ${window.viewport.height}`, () =>
        withApp(
          `every-screen-${language.code}-${window.name}`,
          async ({ page }) => {
            const t = textsOf(language.code);
            const at = (screen) => `${screen} (${language.code}, ${window.name})`;
            // These buttons stand beside the lists on several screens, so they are added to what
            // pressFirstEntry must skip.
            const tabs = [t.homeIcon, t.shopIcon, t.sellIcon];
            const home = await country(language.countryId);
            // Only made up here, not yet registered: the login tried first must be refused, and
            // the registration further down then uses the same email, password and phone.
            const member = { name: language.member, email: freshEmail('pristup'), password: 'Pristupacna-Lozinka-5', phone: freshMobile(home.call_code) };

            // The first screen reads the fixed texts before a country is chosen.
            await seeButton(page, COUNTRY_PLACEHOLDER);
            await checkScreen(page, undefined, at('the first screen'));
            await press(page, COUNTRY_PLACEHOLDER);
            await seeButton(page, home.name);
            await settle(page);
            await checkScreen(page, undefined, at('the country sheet'));
            await press(page, home.name);
            await seeButton(page, home.name);
            await settle(page);
            await press(page, CONTINUE);

            await seeButton(page, t.welcomeScreenLoginBtn);
            await checkScreen(page, language, at('the welcome screen'));
            await press(page, t.welcomeScreenLoginBtn);
            await seeButton(page, t.continueText);
            await checkScreen(page, language, at('the login screen'));
            // The tab order follows the drawing order: the back control comes before the first field.
            await field(page, t.loginScreenEmailPlaceholder).focus();
            await page.keyboard.press('Shift+Tab');
            assert.equal(await focusedName(page), t.backArrowText, 'Shift+Tab from the first field reaches the back control');

            // A refused login: its alert closes with Escape and the focus returns to the button.
            await fill(page, t.loginScreenEmailPlaceholder, member.email);
            await fill(page, t.loginScreenPasswordPlaceholder, member.password);
            // The button is focused and pressed with Enter, not clicked, so that it surely holds
            // the focus when the alert opens; that is the place the focus must return to.
            await button(page, t.continueText).first().focus();
            await page.keyboard.press('Enter');
            const alert = await seeAlert(page, 'Selvaro Klub');
            await checkScreen(page, language, at('an alert'));
            await page.keyboard.press('Escape');
            await alert.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
            // Polled, because the focus may come back a moment after the alert has gone from view.
            await waitUntil(async () => (await focusedName(page)) === t.continueText, { what: 'the focus back on the continue button' });

            await page.getByRole('link', { name: t.loginScreenForgotPass, exact: true }).filter({ visible: true }).first().click();
            await seeButton(page, t.continueText);
            await checkScreen(page, language, at('the password recovery screen'));
            // Two steps back: from the recovery to the login, then to the welcome screen, where
            // the registration button is.
            await goBack(page);
            await goBack(page);

            // Registration, step by step, with the code from the outbox.
            await press(page, t.welcomeScreenRegistrationBtn);
            await checkScreen(page, language, at('the registration screen'));
            await fill(page, t.registrationScreenNamePlaceholder, member.name);
            await fill(page, t.registrationScreenPhonePlaceholder, member.phone.national);
            // The outbox is read before the code is requested, so that nextCode can tell the new
            // message from those already there. Read after the press, it might already hold the
            // code.
            const seen = await outbox();
            await press(page, t.continueText);
            await see(page, t.fourDigitHeader);
            await checkScreen(page, language, at('the code screen'));
            await expectFocusRing(page, page.getByLabel('SMS 1/4', { exact: true }).filter({ visible: true }).first(), 'a code box');
            await typeCode(page, await nextCode(member.phone.international, seen));
            await see(page, t.successVerifiedText);
            await checkScreen(page, language, at('the verification notice'));
            // Nothing is pressed on the verification notice; it gives way by itself, hence the
            // longer timeout for the terms' button.
            await seeButton(page, t.continueText, { timeout: NOTICE_TIMEOUT });
            await checkScreen(page, language, at('the terms'));
            // The terms and the privacy statement both have a button with this name, so a locator
            // would match the next screen's button as well. The handle stays tied to the terms'
            // own element, and its loss of visibility proves the change of screen.
            const terms = await page.getByRole('button', { name: t.continueText, exact: true }).filter({ visible: true }).first().elementHandle();
            await press(page, t.continueText);
            // The privacy statement: the terms' screen has gone from view.
            await waitUntil(async () => !(await terms.isVisible()), { what: 'the terms to give way to the privacy statement' });
            await seeButton(page, t.continueText);
            await checkScreen(page, language, at('the privacy statement'));
            await press(page, t.continueText);
            // The field is awaited here, not the continue button, which the privacy statement also
            // has and which would be found too early.
            await field(page, t.createMailAndPassScreenMailPlaceholder).waitFor({ state: 'visible' });
            await checkScreen(page, language, at('the credentials screen'));
            await fill(page, t.createMailAndPassScreenMailPlaceholder, member.email);
            await fill(page, t.createMailAndPassScreenPasswordPlaceholder, member.password);
            await fill(page, t.createMailAndPassScreenRepPasswordPlaceholder, member.password);
            await press(page, t.continueText);

            const place = await workplace(home.country_code, 1);
            await seeButton(page, t.companySelection);
            await checkScreen(page, language, at('the workplace screen'));
            await press(page, t.companySelection);
            // In the sheet a company with points is named with them, so 'Name' with 50 points is
            // the row 'Name 50'; without points, or with 0, it is the name alone. Once chosen, the
            // field's button carries just the name, as awaited after the press.
            const companyRow = place.company.points ? `${place.company.name} ${place.company.points}` : place.company.name;
            await seeButton(page, companyRow);
            await settle(page);
            await checkScreen(page, language, at('the company sheet'));
            await press(page, companyRow);
            await seeButton(page, place.company.name);
            // Company, shop and position are picked in this order, and each choice is seen on its
            // button before the next sheet is opened.
            await press(page, t.shopSelection);
            await press(page, place.shop.name);
            await seeButton(page, place.shop.name);
            await press(page, t.positionSelection);
            await press(page, place.position.name);
            await seeButton(page, place.position.name);
            await press(page, t.continueText);
            await see(page, t.productDetailsSuccessScreenText, { exact: false });
            await checkScreen(page, language, at('the welcome notice'));

            // The welcome notice also closes by itself, so the home screen gets the notice's
            // longer timeout.
            await seeButton(page, t.homeScreenTraining, { timeout: NOTICE_TIMEOUT });
            await checkScreen(page, language, at('the home screen'));

            // News and promotions, a post of each.
            await press(page, t.homeScreenNews);
            await see(page, t.newsScreenHeaderText);
            await checkScreen(page, language, at('the news'));
            await pressFirstEntry(page, [t.newsScreenBackBtn, ...tabs]);
            await seeButton(page, t.newsDetailsBackBtn);
            await checkScreen(page, language, at('a news post'));
            await press(page, t.newsDetailsBackBtn);
            // The first back control led from the post to the list; this one leads home, where the
            // promotions button is.
            await press(page, t.newsScreenBackBtn);
            await press(page, t.homeScreenPromotions);
            await see(page, t.promotionScreenHeaderText);
            await checkScreen(page, language, at('the promotions'));
            await pressFirstEntry(page, [t.promotionScreenBackBtn, ...tabs]);
            await seeButton(page, t.promotionDetailsBackBtn);
            await checkScreen(page, language, at('a promotion'));
            await press(page, t.promotionDetailsBackBtn);
            await press(page, t.promotionScreenBackBtn);

            // The profile and what it opens.
            await press(page, t.homeScreenProfile);
            await seeButton(page, t.profileScreenLogoutName);
            await checkScreen(page, language, at('the profile'));
            await press(page, t.profileScreenLogoutName);
            await seeButton(page, t.profileScreenCancel);
            await settle(page);
            await checkScreen(page, language, at('the logout question'));
            // The question is declined, so the member stays logged in for the rest of the walk.
            await press(page, t.profileScreenCancel);
            await press(page, t.profileScreenFAQ);
            await see(page, t.faqScreenMainText);
            await checkScreen(page, language, at('the questions'));
            await goBack(page);
            await press(page, t.profileScreenSettings);
            // This wait only gives the text time to appear: if it isn't found, the failure is
            // swallowed and the walk goes on.
            await see(page, t.editProfileScreenText1, { exact: false }).catch(() => {});
            await checkScreen(page, language, at('the profile settings'));
            // Its rows open the phone change and the workplace change.
            const changes = page.getByRole('link').filter({ visible: true });
            await changes.first().waitFor();
            // The rows are told apart by position alone: 0 is the phone change and 1 the workplace
            // change. The locator is evaluated at each use, so it still works after coming back to
            // the settings.
            await changes.nth(0).click();
            await seeButton(page, t.continueText);
            await checkScreen(page, language, at('the phone change'));
            await goBack(page);
            await changes.nth(1).click();
            await seeButton(page, t.continueText);
            await checkScreen(page, language, at('the workplace change'));
            await goBack(page);
            // The first step back left the workplace change for the settings; this one returns to
            // the profile, where the wish list's button is.
            await goBack(page);
            await press(page, t.omiljeniProizvodi);
            await see(page, t.omiljeniProizvodi);
            await checkScreen(page, language, at('the wish list'));
            await goBack(page);
            // The questions and settings buttons are not in the skip list, so this relies on the
            // activity's entry standing before them. Its name isn't spelled out here because it is
            // found by elimination.
            await pressFirstEntry(page, [t.profileScreenBackText, t.profileScreenLogoutName, t.profileScreenDeleteName, t.profileScreenPhotoName, t.omiljeniProizvodi]);
            await settle(page);
            await checkScreen(page, language, at('the seller activity'));
            await goBack(page);

            // The prize shop and a prize.
            await press(page, t.shopIcon);
            await seeButton(page, t.shopScreenBackBtn);
            await checkScreen(page, language, at('the prize shop'));
            await pressFirstEntry(page, [t.shopScreenBackBtn, ...tabs]);
            await seeButton(page, t.shopDetailsOrderNow);
            await checkScreen(page, language, at('a prize'));
            await expectFocusRing(page, page.getByRole('textbox', { name: t.shopDetailsQuantity, exact: true }).filter({ visible: true }).first(), 'the quantity field');
            await press(page, t.shopDetailsOrderNow);
            await seeButton(page, t.shopDetailsDeclineText);
            await settle(page);
            await checkScreen(page, language, at('the order question'));
            // Declined as well, so the walk orders nothing; an order and its notice belong to the
            // sweep with members of their own.
            await press(page, t.shopDetailsDeclineText);
            await goBack(page);

            // The sale report's catalogue and search.
            await press(page, t.sellIcon);
            await seeButton(page, t.reportOrderSearchText);
            await checkScreen(page, language, at('the catalogue'));
            await press(page, t.reportOrderSearchText);
            const search = page.getByPlaceholder(t.searchScreenText, { exact: true }).filter({ visible: true }).first();
            await search.waitFor();
            await checkScreen(page, language, at('the search'));
            await expectFocusRing(page, search, 'the search field');
            // A model found by the search opens the sale form.
            await search.fill(language.code === 'MK' ? 'а' : 'a');
            // The search was for a single letter, Cyrillic on the Macedonian run and Latin on the
            // Serbian one, two different characters that look alike. No wait for the results is
            // needed, as pressFirstEntry polls until an entry appears.
            await pressFirstEntry(page, [t.searchScreenBackText, ...tabs]);
            await field(page, t.productDetailsScreenQuantity).waitFor();
            await checkScreen(page, language, at('the sale form'));
            await goBack(page);
            // Back from the sale form to the search and now to the catalogue, which has the button
            // of the points table.
            await goBack(page);
            await press(page, t.productsAndPointsHeaderText);
            await see(page, t.productsAndPointsProductName);
            await checkScreen(page, language, at('the points table'));
            await goBack(page);

            // A training: the catalogue, the card, the slides, the quiz and the sorting.
            await press(page, t.homeIcon);
            await press(page, t.homeScreenTraining);
            await see(page, t.CHOOSE_PROGRAM);
            await checkScreen(page, language, at('the training catalogue'));
            await pressFirstEntry(page, [t.backArrowText, ...tabs]);
            await seeButton(page, t.START_TRAINING);
            await checkScreen(page, language, at('the training card'));
            // Going back from the card asks whether to leave. Answering no keeps the card open, so
            // the training can be started from it right after.
            await press(page, t.BACK);
            await seeButton(page, LEAVE.no);
            await settle(page);
            await checkScreen(page, language, at('the leave question'), { fixed: [LEAVE.no, LEAVE.yes] });
            await press(page, LEAVE.no);
            await press(page, t.START_TRAINING);
            // A training whose first slide is also its last shows the test button at once; it is
            // looked for only after the wait for the continue button has failed.
            await seeButton(page, t.continueText).catch(() => seeButton(page, t.START_TEST));
            await checkScreen(page, language, at('the slides'));
            // Goes on until the test button exists, so three slides take two presses, with 12 as
            // the upper bound. count() doesn't wait: without the pause after each press it could
            // miss the button about to appear and press continue once too often.
            for (let slide = 0; slide < 12 && (await button(page, t.START_TEST).count()) === 0; slide += 1) {
              await press(page, t.continueText);
              // The move onto the last slide waits for the quiz state.
              await delay(400);
            }
            await press(page, t.START_TEST);

            // Every single-choice question is answered with Space on its first answer.
            const radios = page.getByRole('radio').filter({ visible: true });
            let questions = 0;
            // The number of questions isn't known beforehand: the loop ends when the sorting shows
            // up, or after ten questions at the latest.
            for (; questions < 10; questions += 1) {
              // Either a question or the sorting may come next, so both are polled together;
              // waiting for radios alone would run out of time after the last question.
              const shown = await waitUntil(
                async () => ((await radios.count()) > 0 ? 'quiz' : (await page.getByTestId('drop-zone-left').filter({ visible: true }).count()) > 0 ? 'sorting' : undefined),
                { timeout: VERDICT_TIMEOUT, what: 'a question or the sorting' },
              );
              if (shown === 'sorting') break;
              if (questions === 0) await checkScreen(page, language, at('the quiz'));
              await radios.first().focus();
              await page.keyboard.press('Space');
              assert.equal(await radios.first().getAttribute('aria-checked'), 'true', 'Space chose the answer');
              // The button that confirms the answer carries one of two labels, so both are
              // accepted.
              const next = button(page, t.NEXT_QUESTION).or(button(page, t.continueText)).first();
              await next.click();
              // The verdict shows for two seconds, then the next question or the sorting.
              const verdict = shownText(page, t.CORRECT_ANS).or(shownText(page, t.INCORRECT_ANS)).first();
              await verdict.waitFor({ state: 'visible', timeout: VERDICT_TIMEOUT });
              // The verdict must be gone before the next round, or the radios found there could
              // still be those of the question just answered.
              await verdict.waitFor({ state: 'hidden', timeout: VERDICT_TIMEOUT });
            }

            // The sorting, without a drag: the first statement by the keyboard, the others by taps.
            const trueZone = button(page, t.dropZoneTrueName).first();
            await trueZone.waitFor({ state: 'visible', timeout: VERDICT_TIMEOUT });
            await checkScreen(page, language, at('the drag-and-drop question'), { fixed: [SORTING_BACK] });
            // Finds the counter by its form, such as '1/6'. The part after the slash is the total,
            // here 6, so the loop below handles statements 2 to 6 after the keyboard has answered
            // the first.
            const progress = async () => (await page.getByText(/^\d+\/\d+$/).filter({ visible: true }).last().innerText()).trim();
            const first = await progress();
            const total = Number(first.split('/')[1]);
            await tabTo(page, t.dropZoneTrueName);
            await page.keyboard.press('Enter');
            // Either verdict will do: the point is that Enter on the zone placed the statement,
            // not that the answer was right.
            await shownText(page, t.CORRECT).or(shownText(page, t.INCORRECT)).first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
            for (let statement = 2; statement <= total; statement += 1) {
              // The counter must reach the statement's number before the tap, or the tap could
              // fall on the previous one while its verdict still shows. Even statements go to the
              // false zone and odd ones to the true zone, so both zones are used.
              await see(page, `${statement}/${total}`, { timeout: VERDICT_TIMEOUT });
              await button(page, statement % 2 === 0 ? t.dropZoneFalseName : t.dropZoneTrueName).first().click();
            }
            // The result's heading is one of the fixed texts, the same in every language.
            await see(page, textsOf('SRB').CONGRATS, { timeout: VERDICT_TIMEOUT * 2 });
            await checkScreen(page, language, at('the training result'));
            // The name holds the language and the window, so the runs don't overwrite each other's
            // picture.
            await keepScreenshot(page, `every-screen-${language.code}-${window.name}-result`);
          },
          { viewport: window.viewport },
        ));
    }
  }
});
