/*
 * Checks the order of the start: the stored language must be in the store by the time the launch
 * splash is hidden, although the profile request stays open.
 */
import { waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { store } from '@/state';
import { renderStack, seedStorage, server } from '@/test';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

it('restores the stored language before it hides the launch splash, while the profile loads', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await seedStorage({ country_code: 'rs', accessToken: 'member-token', appLanguage: 'BIH' });
  // This start value tells a splash that was never hidden from one hidden while the language was
  // still undefined.
  let languageWhenHidden: unknown = 'not hidden';
  jest.mocked(SplashScreen.hideAsync).mockImplementation(async () => {
    languageWhenHidden = store.getState().formData.data.appLanguage;
  });
  // The profile never answers: neither the language nor the splash waits for it.
  server.answer({ profileInfo: () => new Promise<Response>(() => {}) });

  renderStack([{ name: 'HomeScreen' }]);

  await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
  expect(languageWhenHidden).toBe('BIH');
  // The whole request log is compared, so an extra request during the start fails here too.
  expect(server.requests.map((request) => request.operation)).toEqual(['profileInfo']);
});
