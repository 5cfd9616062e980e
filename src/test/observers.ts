import { showAlert } from '@/platform/alert';

/**
 * The alerts shown so far, as [title, message] pairs. The test file mocks `@/platform/alert`
 * (`jest.mock('@/platform/alert')`).
 */
export function shownAlerts(): [string, string | undefined][] {
  return jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
}

/** What the app wrote to the debug log (console.log is spied on by the caller). */
export function loggedLines(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map((call: unknown[]) => call.map(String).join(' '));
}
