/**
 * The rules of the catalogue browser that do not depend on drawing: which top categories show a
 * third level and how, what a tap on a second-level entry leads to, and the display name a chosen
 * model travels to the sale form with.
 */

/** How the third level is drawn: narrow buttons four per line, or wide ones two per line. */
export type ThirdLevelLayout = 'narrow' | 'wide';

const TV = 'TV';

/** The household-appliance category in each of the club's languages. */
const HOUSEHOLD_NAMES: ReadonlySet<string> = new Set([
  'Aparati za kuću',
  'Kućanski aparati',
  'Апарати за домаќинство',
  'Pajisje shtëpiake',
]);

/**
 * The third level's layout under the chosen top category, or undefined when none is drawn. The
 * names are compared exactly: a category named otherwise never shows a third level. A TV's sizes
 * appear only once a second-level entry has been chosen.
 */
export function thirdLevelLayout(topName: string | undefined, hasSecondLevelChoice: boolean): ThirdLevelLayout | undefined {
  if (topName === TV) return hasSecondLevelChoice ? 'narrow' : undefined;
  if (topName !== undefined && HOUSEHOLD_NAMES.has(topName)) return 'wide';
  return undefined;
}

/**
 * What a second-level entry's answer leads to: its sub-entries become the third level, or its
 * models open the list sheet; an entry with both or neither changes nothing.
 */
export type SecondLevelOutcome = 'thirdLevel' | 'sheet' | 'nothing';

export function secondLevelOutcome(level: { models: readonly unknown[]; products: readonly unknown[] }): SecondLevelOutcome {
  const hasModels = level.models.length > 0;
  const hasProducts = level.products.length > 0;
  if (hasModels && !hasProducts) return 'thirdLevel';
  if (hasProducts && !hasModels) return 'sheet';
  return 'nothing';
}

/**
 * The name a model is reported under: the top category, the second-level entry, the third-level
 * entry chosen last on the screen and the model, joined by single spaces. A missing part is an
 * empty text, so without a third-level choice two spaces stand in a row.
 */
export function displayName(
  top: { name: string } | undefined,
  second: { name: string } | undefined,
  third: { name: string } | undefined,
  product: { name: string },
): string {
  return [top?.name ?? '', second?.name ?? '', third?.name ?? '', product.name].join(' ');
}
