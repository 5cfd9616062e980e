// Trainings in the browser: a whole training from the catalogue to the result, each statement
// sorted with a real mouse drag; leaving inside the quiz and inside the drag-and-drop step and
// resuming there; a slide whose video cannot be loaded; the bottom bar asking before it leaves a
// running training.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { checkAccessibility } from '../lib/accessibility.mjs';
import { closeBrowser, withApp } from '../lib/browser.mjs';
import { logInByApi, registerSeller } from '../lib/club.mjs';
import { chooseCountry, CONTINUE, openLogin, seeHome, submitLogin } from '../lib/flows.mjs';
import {
  answerQuestion,
  confirmLeaving,
  countReactCommits,
  dragStatement,
  LEAVE_QUESTION,
  NEXT_QUESTION,
  openTraining,
  pressTraining,
  readSlides,
  START_TRAINING,
  VERDICT_TIMEOUT,
} from '../lib/training.mjs';
import { expectNoAlert, nextFrames, press, see, seeButton, seeNoMore, settle, waitUntil } from '../lib/ui.mjs';

/**
 * The two trainings differ in shape: this one asks one question and then has three statements to
 * sort, while TABLET asks four questions. The counters the tests expect follow from that.
 */
const WATCH = 'Pametni sat za pet minuta';
const TABLET = 'Telefon ili tablet';
/**
 * Kept in the order the step shows them, each with the side that is judged correct: entry 0
 * appears under "1/3", entry 1 under "2/3". The tests index into this order, so rearranging it
 * breaks them.
 */
const WATCH_STATEMENTS = [
  ['Pametni sat meri puls.', 'left'],
  ['Ekran koji stalno svetli produžava trajanje baterije.', 'right'],
  ['Podaci sa sata stižu u aplikaciju na telefonu.', 'left'],
];

/** Presses the browser's back button and waits until the page has drawn what it did. */
async function pressBrowserBack(page) {
  await page.goBack();
  await nextFrames(page);
  await settle(page);
}

/**
 * Asks the server for the balance instead of reading it off a screen, with a fresh API login on
 * each call. The country code is fixed to 'rs', whereas logIn below takes the country from the
 * member.
 */
async function pointsOf(member) {
  const login = await logInByApi('rs', member.email, member.password);
  const response = await fetch(`${process.env.E2E_API_URL}/api/gateway/profile`, {
    headers: { Authorization: `Bearer ${login.body.access_token}`, Accept: 'application/json' },
  });
  return (await response.json()).points;
}

/**
 * Needs the page to stand on the country screen and leaves it on the home screen, where the
 * callers' next steps begin.
 */
async function logIn(page, member) {
  await chooseCountry(page, member.country.name);
  await openLogin(page);
  await submitLogin(page, member.email, member.password);
  await seeHome(page);
}

/** A new seller named `name` logs in and pages the QLED training on to its slide with a video. */
async function openVideoSlide(page, name) {
  // "Nastavi" carries the same label on each slide, so the helper waits for a slide's title before
  // pressing again; otherwise a second press could land on the slide just left.
  await logIn(page, await registerSeller({ name }));
  await openTraining(page, 'Osnove QLED televizora');
  await press(page, START_TRAINING);
  await see(page, 'Kvantne tačke');
  await press(page, 'Nastavi');
  await see(page, 'HDR i osvetljenje');
  await press(page, 'Nastavi');
  await see(page, 'Pokret bez zamućenja');
}

describe('a training in the browser', () => {
  after(closeBrowser);

  it('runs from the catalogue to the result with a mouse drag for each statement, and pays its points', () =>
    withApp('training-whole', async ({ page }) => {
      const member = await registerSeller({ name: 'Ana Kovač' });
      // Read before the training so that the payment is checked as a difference, whatever balance
      // a new member starts with.
      const pointsBefore = await pointsOf(member);
      // Set up ahead of the login, so that window.__reactCommits is already counting when the
      // drags below read it.
      await countReactCommits(page);
      await logIn(page, member);

      await press(page, 'TRENING');
      await see(page, 'Izaberite program');
      await see(page, WATCH);
      await checkAccessibility(page, 'the training catalogue');
      await pressTraining(page, WATCH);
      await see(page, 'Trajanje: 5 minuta');
      await checkAccessibility(page, 'the training card');

      await press(page, START_TRAINING);
      await see(page, 'Zdravlje na ruci');
      await checkAccessibility(page, 'the learning slides');
      await press(page, 'Nastavi');
      await see(page, 'Baterija');
      await press(page, 'Započni test');

      // One single-choice question before the sorting: the button leads on at once.
      await see(page, 'Pitanje 1/2');
      await checkAccessibility(page, 'the quiz');
      await answerQuestion(page, 'Dva do tri dana', CONTINUE);
      await see(page, 'TAČAN ODGOVOR!');

      // No press leads on from the verdict: it gives way to the next step by itself, hence the
      // longer timeout here and wherever a verdict has to pass.
      await see(page, '1/3', { timeout: VERDICT_TIMEOUT });
      await checkAccessibility(page, 'the drag-and-drop step');
      for (const [index, [statement, side]] of WATCH_STATEMENTS.entries()) {
        // The counter shows that the previous verdict has gone and the next card is up: index 0
        // waits for "1/3", index 2 for "3/3".
        await see(page, `${index + 1}/3`, { timeout: VERDICT_TIMEOUT });
        // Taken before the drag, because dragStatement returns only the commits made during the
        // movement, not the one that draws the verdict.
        const commitsBefore = await page.evaluate(() => window.__reactCommits);
        const commitsWhileMoving = await dragStatement(page, statement, side);
        // A drag of 30 pointer moves renders nothing; the drop that follows does.
        assert.ok(commitsWhileMoving <= 1, `React committed ${commitsWhileMoving} times while the card was dragged`);
        await see(page, 'TAČNO');
        // Without this check a counter that never counted would report 0 and pass the limit above.
        assert.ok((await page.evaluate(() => window.__reactCommits)) > commitsBefore, 'the commit counter sees the drop');
      }

      await see(page, 'ČESTITAMO', { timeout: VERDICT_TIMEOUT });
      // Nothing leaves the result before it leaves by itself.
      await pressBrowserBack(page);
      await see(page, 'ČESTITAMO');
      // One question and three statements make four answers, all given correctly here, so the
      // result reads 4/4 with 40 points; the same 40 must turn up in the server's balance below.
      await see(page, '4/4');
      await see(page, '40');
      await checkAccessibility(page, 'the training result');
      await seeHome(page, { timeout: VERDICT_TIMEOUT });
      assert.equal(await pointsOf(member), pointsBefore + 40);
      // The training is over: the bottom bar no longer asks.
      await press(page, 'TRENING');
      await press(page, 'PRODAVNICA');
      await seeNoMore(page, LEAVE_QUESTION);
      await expectNoAlert(page);
    }));

  it('resumes at the next question after the member left inside the quiz', () =>
    withApp('training-resume-quiz', async ({ page }) => {
      const member = await registerSeller({ name: 'Ivan Horvat' });
      await logIn(page, member);
      await openTraining(page, TABLET);
      await readSlides(page);
      await see(page, 'Pitanje 1/4');
      await answerQuestion(page, 'Za čitanje i filmove', NEXT_QUESTION);
      await see(page, 'Pitanje 2/4', { timeout: VERDICT_TIMEOUT });

      // The browser's back button asks, as the phone's back key does, and closes the question again.
      await pressBrowserBack(page);
      // The first back opens the question and the second only closes it, so the quiz must still
      // stand at question 2.
      await see(page, LEAVE_QUESTION);
      await pressBrowserBack(page);
      await seeNoMore(page, LEAVE_QUESTION);
      await see(page, 'Pitanje 2/4');
      await press(page, 'Nazad');
      await confirmLeaving(page);
      await see(page, 'Izaberite program');
      // Leaving through the training's own question ends it: the bar moves without asking.
      await press(page, 'POČETNA');
      await seeHome(page);

      await openTraining(page, TABLET);
      await readSlides(page);
      // The counter covers only what is left: one of four questions is answered, so the resumed
      // quiz starts at 1 of 3, with a question not answered before.
      await see(page, 'Pitanje 1/3');
      await see(page, 'Koliko memorije preporučujete kupcu koji mnogo snima?');
    }));

  it('resumes inside the drag-and-drop step, at the next statement', () =>
    withApp('training-resume-sorting', async ({ page }) => {
      const member = await registerSeller({ name: 'Jovana Ilić' });
      await logIn(page, member);
      await openTraining(page, WATCH);
      await readSlides(page);
      // A wrong answer on purpose: it still leads on to the sorting, and it still counts as
      // answered when the training is resumed.
      await answerQuestion(page, 'Mesec dana', CONTINUE);
      await see(page, 'NETAČAN ODGOVOR!');
      const [statement, side] = WATCH_STATEMENTS[0];
      await see(page, '1/3', { timeout: VERDICT_TIMEOUT });
      await dragStatement(page, statement, 'right');
      await see(page, 'NETAČNO');
      await see(page, '2/3', { timeout: VERDICT_TIMEOUT });
      // Guards the drop above: it is a wrong one only while the table gives "left" for this
      // statement.
      assert.equal(side, 'left');

      await press(page, 'Nazad');
      await confirmLeaving(page);
      await see(page, 'Izaberite program');
      // Leaving ended on the catalogue, so the training is pressed there directly.
      await pressTraining(page, WATCH);
      await readSlides(page);
      // The question is not asked again, and the misplaced statement counts as done: three less
      // one leaves two, so the second statement appears under "1/2".
      await see(page, '1/2', { timeout: VERDICT_TIMEOUT });
      await see(page, WATCH_STATEMENTS[1][0]);
    }));

  it('judges a drop where the zones are drawn in a desktop window, away from its left edge', () =>
    withApp(
      'training-desktop-drop',
      async ({ page }) => {
        const member = await registerSeller({ name: 'Petar Nikolić' });
        await logIn(page, member);
        await openTraining(page, WATCH);
        await readSlides(page);
        await answerQuestion(page, 'Dva do tri dana', CONTINUE);
        await see(page, '1/3', { timeout: VERDICT_TIMEOUT });
        const zone = await page.getByTestId('drop-zone-left').filter({ visible: true }).first().boundingBox();
        // Were the zones to start at the window's left edge, a drop judged without the column's
        // offset would pass too, and the test would prove nothing.
        assert.ok(zone.x > 400, `the zone row starts inside the centred column (at ${zone.x})`);
        const [statement, side] = WATCH_STATEMENTS[0];
        await dragStatement(page, statement, side);
        await see(page, 'TAČNO');
        await see(page, '2/3', { timeout: VERDICT_TIMEOUT });
      },
      { viewport: { width: 1280, height: 800 } },
    ));

  it("plays a slide's video muted, looping and without controls, and drops it on the next slide", () =>
    withApp('training-video', async ({ page }) => {
      await openVideoSlide(page, 'Sara Popović');
      const playing = await waitUntil(
        () =>
          page.evaluate(() => {
            // Null keeps waitUntil polling. A position past 0.2 seconds shows that the video
            // really runs and has not merely been loaded.
            const video = document.querySelector('video');
            return video && video.currentTime > 0.2 ? { muted: video.muted, loop: video.loop, controls: video.controls, paused: video.paused } : null;
          }),
        { what: 'the slide video to play' },
      );
      assert.deepEqual(playing, { muted: true, loop: true, controls: false, paused: false });
      await press(page, 'Nastavi');
      await see(page, 'Razgovor s kupcem');
      // The count includes hidden elements, so zero means that the video has left the document,
      // not just the view.
      await waitUntil(async () => (await page.locator('video').count()) === 0, { what: 'the video to go with its slide' });
    }));

  it('keeps a slide whose video cannot be loaded usable, without an uncaught page error', () =>
    withApp('training-video-missing', async ({ page, errors }) => {
      // The club's video address answers 404, as a video removed from the server would.
      await page.route('**/*.mp4', (route) => route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Not found</h1>' }));
      // The route above has to be in place before this slide opens, or the real video could be
      // requested first.
      await openVideoSlide(page, 'Mila Perić');
      await see(page, 'Frekvencija osvežavanja od 100 Hz', { exact: false });
      // Until the video exists and has failed, the chain yields undefined, and undefined > 0 is
      // false, so the wait goes on; media error codes start at 1.
      await waitUntil(() => page.evaluate(() => document.querySelector('video')?.error?.code > 0), { what: 'the video to fail' });
      // The spinner turns for good, so the page never settles: a few frames let any error surface.
      await nextFrames(page);
      await seeButton(page, 'Nastavi');
      assert.ok((await page.getByRole('progressbar').count()) > 0, 'the spinner stays over the missing video');
      assert.deepEqual(errors, [], 'the failed video raised no uncaught error');
      await press(page, 'Nastavi');
      await see(page, 'Razgovor s kupcem');
    }));

  it('asks before the bottom bar leaves a running training', () =>
    withApp('training-bottom-bar', async ({ page }) => {
      const member = await registerSeller({ name: 'Luka Marić' });
      await logIn(page, member);
      await openTraining(page, WATCH);
      // The training counts as running as soon as its card is open: the start button has not been
      // pressed, yet the bar already asks.
      await press(page, 'PRODAVNICA');
      await see(page, LEAVE_QUESTION);
      await press(page, 'Ne');
      await seeNoMore(page, LEAVE_QUESTION);
      await seeButton(page, START_TRAINING);
      // A different tab from the one refused above; once leaving is confirmed, the app goes on to
      // the tab that was pressed.
      await press(page, 'POČETNA');
      await confirmLeaving(page);
      await seeHome(page);
    }));
});
