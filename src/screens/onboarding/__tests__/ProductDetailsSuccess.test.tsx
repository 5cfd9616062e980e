/*
 * Checks that the closing registration screen offers no button and, after exactly 4 seconds,
 * replaces the whole stack with home.
 */
import { act, screen } from '@testing-library/react-native';

import { formData, store } from '@/state';
import { renderStack, seedStorage, server } from '@/test';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await seedStorage({ country_code: 'rs', accessToken: 'member-token', appLanguage: 'SRB' });
  server.answer({ profileInfo: { position_id: 1 } });
  // Fake timers come last, so the awaited seeding runs on real ones, yet before rendering, so that
  // the screen's own timer can be advanced by hand.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('ends the registration with the home screen alone on the stack, 4 seconds after it is shown', async () => {
  store.dispatch(formData('appLanguage', 'SRB'));
  const view = renderStack(
    [{ name: 'TermsAndConditionScreen' }, { name: 'GDPRScreen' }, { name: 'ProductDetailsSuccess' }],
    { keepState: true },
  );
  expect(screen.getByText('Čestitamo!')).toBeTruthy();
  expect(screen.getByText('Uspešno ste kreirali profil')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);

  // Stopping at 3999 ms and then adding 1 ms pins the limit: nothing moves before 4000.
  await act(async () => {
    jest.advanceTimersByTime(3999);
  });
  expect(view.currentRoute()?.name).toBe('ProductDetailsSuccess');

  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(view.routeNames()).toEqual(['HomeScreen']);
});
