// Every section of screens in one module. On the web it is one chunk, fetched once the first
// screen is drawn: the export puts a module that two chunks share into a file loaded at start, and
// the sections share the bottom bar, the form fields and the answer views, so one chunk for all of
// them keeps those out of the start.
import * as home from '@/screens/home';
import * as onboarding from '@/screens/onboarding';
import * as profile from '@/screens/profile';
import * as sales from '@/screens/sales';
import * as shop from '@/screens/shop';
import * as training from '@/screens/training';

import type { ScreenTable } from './screenTable';
import type { LoadedSection } from './sectionTypes';

export const SECTIONS: Record<LoadedSection, ScreenTable> = { onboarding, profile, home, sales, shop, training };
