// Accessibility checks of a screen as it stands: axe-core runs in the page, and a journey fails on
// a serious or critical finding. Colour contrast below critical is printed for the designers, not
// failed: the brand colours are theirs. A fault of the app that is known and not yet fixed is left
// out only on the screens where it shows, named below, so the rule still guards every other one.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { settle } from './ui.mjs';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** Rules printed instead of failed, as long as axe rates none of their findings critical. */
const REPORTED_RULES = new Set(['color-contrast']);

/**
 * Faults of the app seen by axe and not fixed yet, each `{ rule, fault }`. Pass the ones a screen
 * shows to `checkAccessibility`; delete an entry (and its uses) once the fault is fixed.
 */
export const KNOWN_FAULTS = {};

const impactOf = (violation, node) => node.impact ?? violation.impact;

/** What axe found wrong with one element, such as the contrast ratio it measured. */
function whyOf(node) {
  return [...node.all, ...node.none, ...node.any.slice(0, 1)]
    .map((check) => check.message)
    .filter(Boolean)
    .join('; ');
}

/** Each element of each finding: rule, impact, element, the rule's help and axe's reason. */
export function formatFindings(violations) {
  return violations
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `  ${violation.id} (${impactOf(violation, node)}) at ${node.target.join(' ')}: ` +
          `${node.html.replace(/\s+/g, ' ').slice(0, 160)}\n` +
          `    ${violation.help} (${violation.helpUrl})\n` +
          `    ${whyOf(node)}`,
      ),
    )
    .join('\n');
}

/** axe's violations on the page once its animations have ended; axe is loaded on the first run. */
export async function runAxe(page) {
  await settle(page);
  if (!(await page.evaluate(() => typeof window.axe !== 'undefined'))) await page.evaluate(axeSource);
  const { violations } = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  return violations;
}

/**
 * Fails when `screen` shows a serious or critical accessibility fault, but for the contrast
 * findings and the `knownFaults` given (entries of KNOWN_FAULTS), which are printed instead.
 */
export async function checkAccessibility(page, screen, { knownFaults = [] } = {}) {
  const known = new Map(knownFaults.map((entry) => [entry.rule, entry.fault]));
  const serious = (await runAxe(page)).filter((violation) =>
    violation.nodes.some((node) => FAILING_IMPACTS.has(impactOf(violation, node))),
  );
  const isCritical = (violation) => violation.nodes.some((node) => impactOf(violation, node) === 'critical');
  const isReportedOnly = (violation) =>
    known.has(violation.id) || (REPORTED_RULES.has(violation.id) && !isCritical(violation));

  const reported = serious.filter(isReportedOnly);
  const failing = serious.filter((violation) => !isReportedOnly(violation));
  const notes = reported
    .filter((violation) => known.has(violation.id))
    .map((violation) => `  known fault: ${known.get(violation.id)}`);
  const gone = [...known.keys()].filter((rule) => !serious.some((violation) => violation.id === rule));
  for (const rule of gone) notes.push(`  ${rule} no longer found here: its known fault may be fixed`);
  if (reported.length > 0 || gone.length > 0) {
    console.log(`accessibility notes on ${screen}:\n${[...notes, formatFindings(reported)].filter(Boolean).join('\n')}`);
  }
  assert.equal(failing.length, 0, `accessibility faults on ${screen}:\n${formatFindings(failing)}`);
}
