/*
 * Drives the home screen inside a route stack, with a fake server and seeded storage. A test sets
 * the profile answers, opens the stack and then reads the menu, the current route or the shared
 * store, because the profile decides which buttons, pictures and routes appear. Storage supplies
 * the login and the language, so it is seeded again before each test, and tests that need another
 * language change it before they render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Resources } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { PersistentStorage, store } from '@/state';
import {
  aProfile,
  htmlPage,
  inTurn,
  noConnection,
  renderStack,
  requestsTo,
  seedStorage,
  server,
  withStatus,
  type Answer,
} from '@/test';

// Only showAlert is replaced; the module's other exports stay real for the code that uses them.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

const alerts = showAlert as jest.Mock;

/** Answers the profile requests in turn with the given answers, the last one from then on. */
const profileAnswers = (...answers: Answer[]) => server.answer({ profileInfo: inTurn(...answers) });

const profileRequests = () => requestsTo('profileInfo');

/**
 * Waits for exactly one profile request, then for the stored language to reach the store. The
 * empty act lets the profile answer be applied; without it, a check that a button is absent could
 * pass merely because the answer was not in yet.
 */
async function openHome() {
  const view = renderStack([{ name: 'MultilanguageScreen' }, { name: 'HomeScreen' }]);
  await waitFor(() => expect(profileRequests()).toHaveLength(1));
  await waitFor(() => expect(store.getState().formData.data.appLanguage).toBe('SRB'));
  await act(async () => {});
  return view;
}

const reportButton = () => screen.queryByRole('button', { name: 'PRIJAVI PRODAJU' });
/**
 * The notification state shows only in which image the tile draws. UNSAFE_getByType throws unless
 * it finds exactly one match, so the tile must hold a single Image.
 */
const profileIcon = () =>
  within(screen.getByRole('button', { name: 'PROFIL' })).UNSAFE_getByType(Image).props.source;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The tests share one mock, so its calls are cleared here; an alert from an earlier test would
  // otherwise count in a check that none was shown.
  alerts.mockClear();
  await seedStorage({
    country_code: 'rs',
    accessToken: 'member-token',
    appLanguage: 'SRB',
    pushToken: 'push-7',
    uniqueID: 'device-7',
  });
});

describe('the menu follows the profile', () => {
  // Position 1 shows the button, as a number or as text; 2, 3 and a missing position hide it. The
  // shop button is checked too, so a menu that was not drawn at all cannot pass for a hidden
  // report button. The store must keep the profile as sent, with "1" still a text.
  it.each([
    ['a seller (1)', { position_id: 1 }, true],
    ['a manager (2)', { position_id: 2 }, false],
    ['another position (3)', { position_id: 3 }, false],
    ['a position sent as the text "1" (read as the bottom bar reads it)', { position_id: '1' }, true],
    ['no position', { position_id: undefined }, false],
  ])('for %s, shows the report-sale button: %p', async (_case, changes, isShown) => {
    profileAnswers(aProfile(changes));
    await openHome();

    expect(reportButton() !== null).toBe(isShown);
    expect(screen.getByRole('button', { name: 'PRODAVNICA' })).toBeTruthy();
    expect(store.getState().formData.data.profile).toEqual(aProfile(changes));
  });

  it('opens the sale report for a seller', async () => {
    profileAnswers(aProfile());
    const view = await openHome();
    await act(async () => fireEvent.press(reportButton()!));
    expect(view.currentRoute()?.name).toBe('ReportOrderScreen');
  });

  // Only the number 1 selects homeScreenProfileLogo. In JavaScript true == 1 holds, so the last
  // case fails under a loose comparison as well as under a plain truth test.
  it.each([
    [1, Resources.IMAGES.homeScreenProfileLogo],
    [0, Resources.IMAGES.homeScreenProfile1Logo],
    [undefined, Resources.IMAGES.homeScreenProfile1Logo],
    [true, Resources.IMAGES.homeScreenProfile1Logo],
  ])('draws the profile tile for has_notification %p', async (hasNotification, icon) => {
    profileAnswers(aProfile({ has_notification: hasNotification }));
    await openHome();
    expect(profileIcon()).toBe(icon);
  });

  // Only the boolean false leads to the notice. A plain truth test would send undefined and 0
  // there too, so the comparison has to be strict.
  it.each([
    [false, 'TrainingDemo'],
    [true, 'TrainingHome'],
    [undefined, 'TrainingHome'],
    [0, 'TrainingHome'],
    ['false', 'TrainingHome'],
  ])('opens for has_trainings %p the %s route', async (hasTrainings, route) => {
    profileAnswers(aProfile({ has_trainings: hasTrainings }));
    const view = await openHome();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TRENING' })));
    expect(view.currentRoute()?.name).toBe(route);
  });

  it.each([
    ['PRODAVNICA', 'ShopScreen'],
    ['PROMOCIJE', 'PromotionScreen'],
    ['VESTI', 'NewsScreen'],
    ['PROFIL', 'ProfileScreen'],
  ])('leads %s to %s', async (label, route) => {
    profileAnswers(aProfile());
    const view = await openHome();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(view.currentRoute()?.name).toBe(route);
  });
});

describe('loading the profile', () => {
  it('loads it again on every return, so a new position shows at once', async () => {
    // One answer is used per request: position 2 on the first load hides the button, and position
    // 1 after the return shows it.
    profileAnswers(
      aProfile({ position_id: 2 }),
      aProfile({ position_id: 1, has_notification: 1 }),
    );
    const view = await openHome();
    expect(reportButton()).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'VESTI' })));
    await act(async () => view.navigationRef.goBack());

    await waitFor(() => expect(reportButton()).not.toBeNull());
    // Two visits make two requests, so drawing the screen again must not load the profile by
    // itself.
    expect(profileRequests()).toHaveLength(2);
    expect(profileIcon()).toBe(Resources.IMAGES.homeScreenProfileLogo);
  });

  it.each([
    ['no connection', noConnection],
    ['an HTML error page', htmlPage(503)],
  ])('keeps the profile it had on %s', async (_case, failure) => {
    // The good answer comes first, so that there is a profile to lose when the second request
    // fails.
    profileAnswers(aProfile({ position_id: 1 }), failure);
    const view = await openHome();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'VESTI' })));
    await act(async () => view.navigationRef.goBack());
    // The button was visible before the failure, so waiting for it would prove nothing. The test
    // waits for the second request instead, and the empty act lets its failure arrive before the
    // checks.
    await waitFor(() => expect(profileRequests()).toHaveLength(2));
    await act(async () => {});

    expect(reportButton()).not.toBeNull();
    expect(store.getState().formData.data.profile).toEqual(aProfile({ position_id: 1 }));
    expect(alerts).not.toHaveBeenCalled();
  });

  it('starts with an empty profile when the first load fails, and every tile still works', async () => {
    profileAnswers(noConnection);
    const view = await openHome();

    expect(reportButton()).toBeNull();
    expect(profileIcon()).toBe(Resources.IMAGES.homeScreenProfile1Logo);
    expect(store.getState().formData.data.profile).toBeUndefined();
    // Without a profile has_trainings is undefined, not false, so the tile leads to TrainingHome
    // and not to the notice.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TRENING' })));
    expect(view.currentRoute()?.name).toBe('TrainingHome');
  });
});

describe('an expired token', () => {
  // Both stacks must end as MultilanguageScreen alone. In the second case that screen was never an
  // entry, so going back could not reach it; the stack has to be replaced.
  it.each([
    ['under the first screen', [{ name: 'MultilanguageScreen' }, { name: 'HomeScreen' }]],
    ['after a registration, which starts the stack anew', [{ name: 'HomeScreen' }]],
  ] as const)('returns to the first screen alone %s, after the session alert, with the login cleared and the device kept', async (_case, entries) => {
    profileAnswers(withStatus(401, { message: 'Unauthenticated.' }));
    // The entries are readonly because of "as const"; the spread hands renderStack a mutable copy.
    const view = renderStack([...entries]);

    await waitFor(() => expect(view.routeNames()).toEqual(['MultilanguageScreen']));
    expect(alerts).toHaveBeenCalledWith('Selvaro Klub', 'Token je istekao, ulogujte se opet.');
    // After a refused login the store holds the status number 401 in place of the profile, so code
    // that reads it cannot assume an object.
    expect(store.getState().formData.data.profile).toBe(401);
    expect(await PersistentStorage._retrieveData('accessToken')).toBeUndefined();
    expect(await PersistentStorage._retrieveData('pushToken')).toBe('push-7');
  });
});

describe('the language', () => {
  it.each([
    ['HR', 'TRGOVINA'],
    ['MK', 'ПРОДАВНИЦА'],
  ])('is restored from storage (%s) and every label follows it', async (code, shopLabel) => {
    // Overwrites the seeded SRB before rendering, as the screen might otherwise read the old code
    // first. openHome does not fit here, because it waits for SRB.
    await PersistentStorage._storeData('appLanguage', code);
    profileAnswers(aProfile());
    renderStack([{ name: 'MultilanguageScreen' }, { name: 'HomeScreen' }]);

    await waitFor(() => expect(store.getState().formData.data.appLanguage).toBe(code));
    expect(screen.getByRole('button', { name: shopLabel })).toBeTruthy();
  });

  it('gives every button a name while no language is known, though its drawn label stays empty', async () => {
    await PersistentStorage._deleteData('appLanguage');
    // Position 1 is needed so that the report button is among the names checked below. With no
    // stored language openHome would wait for SRB in vain, so this test does its own waiting.
    profileAnswers(aProfile({ position_id: 1 }));
    renderStack([{ name: 'MultilanguageScreen' }, { name: 'HomeScreen' }]);
    await waitFor(() => expect(profileRequests()).toHaveLength(1));
    await waitFor(() => expect(reportButton()).not.toBeNull());

    const names = ['PRIJAVI PRODAJU', 'PRODAVNICA', 'PROMOCIJE', 'VESTI', 'TRENING', 'PROFIL'];
    for (const name of names) {
      // The button is found by its name while the text inside it is empty, so the name cannot come
      // from the drawn label.
      expect(within(screen.getByRole('button', { name })).getByText('')).toBeTruthy();
    }
  });
});
