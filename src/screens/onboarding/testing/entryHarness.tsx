/**
 * Helpers for the tests of the entry screens. The test file itself mocks `expo-secure-store`
 * with the in-memory store and `@/platform/alert` to observe alerts.
 */
import { showAlert } from '@/platform/alert';
import { clearData, formData, store, type FormDataField, type FormDataValues } from '@/state';
import { renderStack } from '@/test/renderScreen';

type Entries = Parameters<typeof renderStack>[0];

/**
 * Mounts the real navigator on the given stack over the app's own state container (translated
 * texts read the language from it), emptied and then holding the language and the given fields.
 */
export function renderEntry(
  entries: Entries,
  fields: FormDataValues = { appLanguage: 'SRB' },
) {
  store.dispatch(clearData());
  for (const [field, value] of Object.entries(fields)) store.dispatch(formData(field as FormDataField, value));
  return renderStack(entries, { keepState: true });
}

/** The alerts shown so far, as [title, message] pairs. */
export function shownAlerts(): [string, string | undefined][] {
  return jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
}

/** The multipart parts of a request as one object. */
export function partsOf(request: { parts?: [string, string][] }): Record<string, string> {
  return Object.fromEntries(request.parts ?? []);
}
