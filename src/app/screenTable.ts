import type { ComponentType } from 'react';

import type { RouteName } from './routes';

/**
 * What a section module exports: its screens, each under its route's name. Adding a screen to a
 * section is one line in the section's `index.ts`: `export { NewsScreen } from './NewsScreen';`.
 */
export type ScreenTable = Partial<Record<RouteName, ComponentType>>;
