/*
 * Checks the success screen shown after a sale is reported: what it draws for given or absent
 * points, and how it leaves by itself after four seconds. The tests open it on top of a
 * four-screen stack and drive the wait with fake timers, so both the return to home and an early
 * departure can be seen in the route names.
 */
import { act, screen } from '@testing-library/react-native';

import { renderStack, seedStorage } from '@/test';

function openSuccess(params?: { points?: number }) {
  const view = renderStack([
    { name: 'HomeScreen' },
    { name: 'ReportOrderScreen' },
    { name: 'ProductDetailsScreen', params: { productId: 1, name: 'TV QLED 55" SX-Q55Q70' } },
    { name: 'ProfileSuccessScreen', params },
  ], { formData: { appLanguage: 'SRB' } });
  return view;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await seedStorage({ country_code: 'rs', accessToken: 'member-token', appLanguage: 'SRB' });
  // The clock is faked only after seeding has been awaited, so the storage work runs on real
  // timers.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the points earned', () => {
  it('shows the points and returns to the one home screen after 4000 ms', async () => {
    const view = openSuccess({ points: 240 });
    expect(screen.getByText('Čestitamo!')).toBeTruthy();
    expect(screen.getByText('240')).toBeTruthy();
    expect(screen.getByText(/^BROJ BODOVA:/)).toBeTruthy();

    // 3999 + 1 pins the exact moment: a delay shortened by even one millisecond fails here.
    await act(async () => jest.advanceTimersByTime(3999));
    expect(view.currentRoute()?.name).toBe('ProfileSuccessScreen');
    await act(async () => jest.advanceTimersByTime(1));
    // A single entry means the existing home was returned to and the three screens above it
    // dropped; pushing a second home would leave more names.
    expect(view.routeNames()).toEqual(['HomeScreen']);
  });

  it('shows "error" without points', () => {
    openSuccess();
    expect(screen.getByText('error')).toBeTruthy();
  });

  it('moves nothing once it has been left before the time', async () => {
    const view = openSuccess({ points: 5 });
    await act(async () => view.navigationRef.goBack());
    // 5000 ms is past the 4000 ms limit, so a timer that outlived the screen would have moved the
    // route by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(view.currentRoute()?.name).toBe('ProductDetailsScreen');
  });
});
