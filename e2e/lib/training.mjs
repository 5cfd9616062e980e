// Steps through a training as a member takes it (Serbian texts): the catalogue, the card, the
// slides, the quiz and the drag-and-drop step with a real mouse drag, and a count of React's
// commits to show that a drag does not render per pointer move.
import assert from 'node:assert/strict';

import { setTimeout as delay } from 'node:timers/promises';

import { button, press, see, seeButton, STEP_TIMEOUT } from './ui.mjs';

export const START_TRAINING = 'Započnite trening';
export const CONTINUE_SLIDE = 'Nastavi';
export const START_TEST = 'Započni test';
export const NEXT_QUESTION = 'Sledeće pitanje';
export const LEAVE_QUESTION = 'Da li ste sigurni da želite da prekinete trening?';
/** The verdict and feedback last 2 s, the result 3 s; room for the request after each. */
export const VERDICT_TIMEOUT = 7_000;

/**
 * Makes React report each commit to a counter in the page (the hook its developer tools use),
 * and reloads the page so that React finds it as it starts.
 */
export async function countReactCommits(page) {
  await page.context().addInitScript(() => {
    window.__reactCommits = 0;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      isDisabled: false,
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onScheduleFiberRoot: () => {},
      onCommitFiberRoot: () => {
        window.__reactCommits += 1;
      },
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      checkDCE: () => {},
    };
  });
  await page.reload();
}

export const reactCommits = (page) => page.evaluate(() => window.__reactCommits);

/** From the home screen: opens the catalogue and the card of the training named `name`. */
export async function openTraining(page, name) {
  await press(page, 'TRENING');
  await see(page, 'Izaberite program');
  await pressTraining(page, name);
}

/** In the catalogue: opens the card of the training named `name` (its row is named by all it shows). */
export async function pressTraining(page, name) {
  await page.getByRole('button', { name }).filter({ visible: true }).first().click({ timeout: STEP_TIMEOUT });
  await seeButton(page, START_TRAINING);
}

/** From the card: presses start and pages through the slides to the button that starts the test. */
export async function readSlides(page) {
  await press(page, START_TRAINING);
  await seeButton(page, CONTINUE_SLIDE).catch(() => {});
  for (let slide = 0; slide < 12 && (await button(page, START_TEST).count()) === 0; slide += 1) {
    await press(page, CONTINUE_SLIDE);
    // The move onto the last slide waits for the quiz state.
    await delay(400);
  }
  await press(page, START_TEST);
}

/** On a quiz question: taps the answer `answer` and presses the button labelled `buttonName`. */
export async function answerQuestion(page, answer, buttonName) {
  await page.getByRole('radio', { name: answer, exact: true }).filter({ visible: true }).first().click({ timeout: STEP_TIMEOUT });
  await press(page, buttonName);
}

/**
 * Drags the card showing `statement` with the mouse onto the zone `side` ('left' true, 'right'
 * false), in small steps as a hand moves. Checks the card followed the pointer half-way, and gives
 * the number of React commits while the pointer moved.
 */
export async function dragStatement(page, statement, side) {
  const card = page.getByLabel(statement, { exact: true }).filter({ visible: true }).first();
  await card.waitFor({ state: 'visible', timeout: VERDICT_TIMEOUT });
  const from = await card.boundingBox();
  const zone = await page.getByTestId(`drop-zone-${side}`).filter({ visible: true }).first().boundingBox();
  const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
  // The drop counts 20 below the pointer, so aim 20 above the zone's middle.
  const end = { x: zone.x + zone.width / 2, y: zone.y + zone.height / 2 - 20 };
  const middle = { x: (start.x + end.x) / 2, y: (start.y + end.y) / 2 };

  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const before = await reactCommits(page);
  await page.mouse.move(middle.x, middle.y, { steps: 15 });
  const halfWay = await card.boundingBox();
  assert.ok(
    Math.abs(halfWay.x + halfWay.width / 2 - middle.x) < 3 && Math.abs(halfWay.y + halfWay.height / 2 - middle.y) < 3,
    `the card follows the pointer (card at ${JSON.stringify(halfWay)}, pointer at ${JSON.stringify(middle)})`,
  );
  await page.mouse.move(end.x, end.y, { steps: 15 });
  const commitsWhileMoving = (await reactCommits(page)) - before;
  await page.mouse.up();
  return commitsWhileMoving;
}

/** Chooses "Da" in the leave dialog that is showing. */
export async function confirmLeaving(page) {
  await see(page, LEAVE_QUESTION);
  await press(page, 'Da');
}
