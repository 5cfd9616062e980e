// The checks every screen of the sweeps passes: axe finds no serious or critical fault, and no
// control is named with a text of another language's table than the page's.
import assert from 'node:assert/strict';

import { checkAccessibility } from './accessibility.mjs';
import { textsOf } from './texts.mjs';

/** Names that are the same in every language: the club, the alerts' OK, numbers and signs. */
const NAMES_OF_NO_LANGUAGE = new Set(['Selvaro Klub', 'OK']);

/** The names of the visible controls: buttons, links, radio buttons and fields. */
export function controlNames(page) {
  return page.evaluate(() => {
    const visible = (element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
    return [...document.querySelectorAll('[role="button"], [role="link"], [role="radio"], button, a, input')]
      .filter(visible)
      .map((element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim())
      .filter((name) => name !== '');
  });
}

/**
 * The names that come from the other language's table and not from the page's own: a name that
 * is such a text, or starts with one (a star named "Dodaj u omiljene proizvode: Sat").
 */
function namesOfOtherLanguage(names, own, other, fixed) {
  const ownTexts = new Set([...Object.values(own), ...fixed]);
  const foreign = Object.values(other).filter((text) => text.length > 1 && !ownTexts.has(text) && !NAMES_OF_NO_LANGUAGE.has(text));
  return names.filter((name) => foreign.some((text) => name === text || name.startsWith(`${text} `) || name.startsWith(`${text}:`)));
}

/**
 * Checks the screen as it stands: axe, and the language of every control's name. `fixed` are the
 * Serbian texts that this screen shows in every language, as the club's own texts fix them (the
 * training's leave question and the sorting step's back label).
 */
export async function checkScreen(page, language, screen, { fixed = [] } = {}) {
  await checkAccessibility(page, screen);
  if (!language) return;
  const names = await controlNames(page);
  const wrong = namesOfOtherLanguage(names, textsOf(language.code), textsOf(language.other), fixed);
  assert.deepEqual(wrong, [], `controls on ${screen} named in ${language.other}, not ${language.code}`);
  if (language.code === 'SRB') {
    assert.deepEqual(names.filter((name) => /[\u0400-\u04FF]/.test(name)), [], `Cyrillic names on ${screen}`);
  }
}

/** The two windows each sweep walks: a phone and a laptop. */
export const SWEEP_WINDOWS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
];
