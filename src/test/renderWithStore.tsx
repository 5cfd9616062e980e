import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { clearData, formData, store, type FormDataField, type FormDataValues } from '@/state';

export interface RenderOptions {
  /** keep what the state container holds instead of emptying it first */
  keepState?: boolean;
  /** `formData` fields to hold before the first render, e.g. `{ appLanguage: 'SRB' }` */
  formData?: FormDataValues;
}

/** The member's language for screens drawn in Serbian, as most tests read them. */
export const inSerbian = { formData: { appLanguage: 'SRB' } } as const satisfies RenderOptions;

/**
 * Readies the app's own state container (text lookups read that one container): emptied unless
 * kept, then holding the given `formData` fields.
 */
export function prepareStore(options: RenderOptions = {}) {
  if (!options.keepState) store.dispatch(clearData());
  for (const [field, value] of Object.entries(options.formData ?? {})) {
    store.dispatch(formData(field as FormDataField, value as FormDataValues[FormDataField]));
  }
  return store;
}

/**
 * Mounts a component without the navigator over the app's state container, readied as
 * `prepareStore` does. Kept apart from the screen renderer, so a component test does not load
 * every screen.
 */
export function renderWithStore(element: ReactElement, options: RenderOptions = {}) {
  prepareStore(options);
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
}
