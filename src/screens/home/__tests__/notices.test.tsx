/*
 * Runs the same two checks on both timed notices: the text shows without a button and home follows
 * after 4000 ms, unless the notice is closed earlier. Fake timers drive the clock, so a notice is
 * opened only after beforeEach has installed them.
 */
import { act, screen } from '@testing-library/react-native';

import { formData, store } from '@/state';
import { aProfile, renderStack, seedStorage, server } from '@/test';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await seedStorage({ country_code: 'rs', accessToken: 'member-token', appLanguage: 'SRB' });
  server.answer({ profileInfo: aProfile({ position_id: 2 }) });
  // Installed after the awaited seeding, so nothing in that step can hang on a stopped clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * ShopScreen lies between home and the notice, so a return home can be told from a single step
 * back. The language is put into the store beforehand and the state kept, so the text is there
 * without waiting for storage.
 */
function openNotice(route: 'TrainingDemo' | 'ManagerAlertScreen') {
  store.dispatch(formData('appLanguage', 'SRB'));
  return renderStack([{ name: 'HomeScreen' }, { name: 'ShopScreen' }, { name: route }], { keepState: true });
}

describe.each([
  ['TrainingDemo', ['Trenutno nema nijedan', 'dostupan trening']],
  ['ManagerAlertScreen', ['Ova funkcionalnost nije', 'dostupna za vašu poziciju']],
] as const)('%s', (route, lines) => {
  it('shows its two lines without a control and returns to the one home screen after 4000 ms', async () => {
    const view = openNotice(route);
    // The lines run on into one paragraph, wrapped where the frame needs it.
    expect(screen.getByText(lines.join(' '))).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    // 3999 ms and then 1 ms pin the delay to exactly 4000.
    await act(async () => {
      jest.advanceTimersByTime(3999);
    });
    expect(view.currentRoute()?.name).toBe(route);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(view.routeNames()).toEqual(['HomeScreen']);
  });

  it('moves nothing once it was closed before the time was up', async () => {
    const view = openNotice(route);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await act(async () => view.navigationRef.goBack());
    expect(view.currentRoute()?.name).toBe('ShopScreen');

    // 2000 + 5000 ms is well past the 4000 ms mark; a timer still running would have removed
    // ShopScreen from the stack.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(view.routeNames()).toEqual(['HomeScreen', 'ShopScreen']);
  });
});
