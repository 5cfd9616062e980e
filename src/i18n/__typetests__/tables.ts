// Checked by the type checker only (nothing imports this file): a table has to hold exactly the
// translation keys.
import { SRB } from '../tables/SRB';
import type { TranslationTable } from '../types';

const { homeIcon, ...withoutHomeIcon } = SRB;

// @ts-expect-error a table that lacks a key is refused
export const lackingKey: TranslationTable = withoutHomeIcon;

// @ts-expect-error a table that holds a key the others do not have is refused
export const extraKey: TranslationTable = { ...SRB, homeIkon: homeIcon };

// @ts-expect-error the same, for a table declared with `satisfies`
export const extraKeySatisfies = { ...SRB, homeIkon: homeIcon } satisfies TranslationTable;

export const complete: TranslationTable = { ...withoutHomeIcon, homeIcon };
