import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Image } from 'react-native';

import { installFakeServer, seedStorage } from '@/api/testing/fakeServer';
import { Resources } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { PersistentStorage, store } from '@/state';
import { renderStack } from '@/test/renderScreen';

jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

const server = installFakeServer();
const alerts = showAlert as jest.Mock;

const PROFILE = '/api/gateway/profile';

const aProfile = (changes: Record<string, unknown> = {}) => ({
  name: 'Ana Anić',
  points: 120,
  position_id: 1,
  has_notification: 0,
  has_trainings: true,
  ...changes,
});

/** Answers the profile requests in turn with the given answers, the last one from then on. */
function profileAnswers(...answers: (() => Response)[]) {
  let next = 0;
  server.answerWith((request) => {
    if (request.path !== PROFILE) return HttpResponse.json({});
    const answer = answers[Math.min(next, answers.length - 1)];
    next += 1;
    return answer();
  });
}

const profileRequests = () => server.requests.filter((request) => request.path === PROFILE);

async function openHome() {
  const view = renderStack([{ name: 'MultilanguageScreen' }, { name: 'HomeScreen' }]);
  await waitFor(() => expect(profileRequests()).toHaveLength(1));
  await waitFor(() => expect(store.getState().formData.data.appLanguage).toBe('SRB'));
  await act(async () => {});
  return view;
}

const reportButton = () => screen.queryByRole('button', { name: 'PRIJAVI PRODAJU' });
const profileIcon = () =>
  within(screen.getByRole('button', { name: 'PROFIL' })).UNSAFE_getByType(Image).props.source;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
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
  it.each([
    ['a seller (1)', { position_id: 1 }, true],
    ['a manager (2)', { position_id: 2 }, false],
    ['another position (3)', { position_id: 3 }, false],
    ['a position sent as the text "1" (read as the bottom bar reads it)', { position_id: '1' }, true],
    ['no position', { position_id: undefined }, false],
  ])('for %s, shows the report-sale button: %p', async (_case, changes, isShown) => {
    profileAnswers(() => HttpResponse.json(aProfile(changes)));
    await openHome();

    expect(reportButton() !== null).toBe(isShown);
    expect(screen.getByRole('button', { name: 'PRODAVNICA' })).toBeTruthy();
    expect(store.getState().formData.data.profile).toEqual(aProfile(changes));
  });

  it('opens the sale report for a seller', async () => {
    profileAnswers(() => HttpResponse.json(aProfile()));
    const view = await openHome();
    await act(async () => fireEvent.press(reportButton()!));
    expect(view.currentRoute()?.name).toBe('ReportOrderScreen');
  });

  it.each([
    [1, Resources.IMAGES.homeScreenProfileLogo],
    [0, Resources.IMAGES.homeScreenProfile1Logo],
    [undefined, Resources.IMAGES.homeScreenProfile1Logo],
    [true, Resources.IMAGES.homeScreenProfile1Logo],
  ])('draws the profile tile for has_notification %p', async (hasNotification, icon) => {
    profileAnswers(() => HttpResponse.json(aProfile({ has_notification: hasNotification })));
    await openHome();
    expect(profileIcon()).toBe(icon);
  });

  it.each([
    [false, 'TrainingDemo'],
    [true, 'TrainingHome'],
    [undefined, 'TrainingHome'],
    [0, 'TrainingHome'],
    ['false', 'TrainingHome'],
  ])('opens for has_trainings %p the %s route', async (hasTrainings, route) => {
    profileAnswers(() => HttpResponse.json(aProfile({ has_trainings: hasTrainings })));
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
    profileAnswers(() => HttpResponse.json(aProfile()));
    const view = await openHome();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(view.currentRoute()?.name).toBe(route);
  });
});

describe('loading the profile', () => {
  it('loads it again on every return, so a new position shows at once', async () => {
    profileAnswers(
      () => HttpResponse.json(aProfile({ position_id: 2 })),
      () => HttpResponse.json(aProfile({ position_id: 1, has_notification: 1 })),
    );
    const view = await openHome();
    expect(reportButton()).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'VESTI' })));
    await act(async () => view.navigationRef.goBack());

    await waitFor(() => expect(reportButton()).not.toBeNull());
    expect(profileRequests()).toHaveLength(2);
    expect(profileIcon()).toBe(Resources.IMAGES.homeScreenProfileLogo);
  });

  it.each([
    ['no connection', () => HttpResponse.error()],
    ['an HTML error page', () => new HttpResponse('<html>503</html>', { status: 503 })],
  ])('keeps the profile it had on %s', async (_case, failure) => {
    profileAnswers(() => HttpResponse.json(aProfile({ position_id: 1 })), failure);
    const view = await openHome();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'VESTI' })));
    await act(async () => view.navigationRef.goBack());
    await waitFor(() => expect(profileRequests()).toHaveLength(2));
    await act(async () => {});

    expect(reportButton()).not.toBeNull();
    expect(store.getState().formData.data.profile).toEqual(aProfile({ position_id: 1 }));
    expect(alerts).not.toHaveBeenCalled();
  });

  it('starts with an empty profile when the first load fails, and every tile still works', async () => {
    profileAnswers(() => HttpResponse.error());
    const view = await openHome();

    expect(reportButton()).toBeNull();
    expect(profileIcon()).toBe(Resources.IMAGES.homeScreenProfile1Logo);
    expect(store.getState().formData.data.profile).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TRENING' })));
    expect(view.currentRoute()?.name).toBe('TrainingHome');
  });
});

describe('an expired token', () => {
  it('returns to the first screen after the session alert, with the login cleared and the device kept', async () => {
    profileAnswers(() => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }));
    const view = renderStack([{ name: 'MultilanguageScreen' }, { name: 'HomeScreen' }]);

    await waitFor(() => expect(view.routeNames()).toEqual(['MultilanguageScreen']));
    expect(alerts).toHaveBeenCalledWith('Selvaro Klub', 'Token je istekao, ulogujte se opet.');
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
    await PersistentStorage._storeData('appLanguage', code);
    profileAnswers(() => HttpResponse.json(aProfile()));
    renderStack([{ name: 'MultilanguageScreen' }, { name: 'HomeScreen' }]);

    await waitFor(() => expect(store.getState().formData.data.appLanguage).toBe(code));
    expect(screen.getByRole('button', { name: shopLabel })).toBeTruthy();
  });

  it('gives every button a name while no language is known, though its drawn label stays empty', async () => {
    await PersistentStorage._deleteData('appLanguage');
    profileAnswers(() => HttpResponse.json(aProfile({ position_id: 1 })));
    renderStack([{ name: 'MultilanguageScreen' }, { name: 'HomeScreen' }]);
    await waitFor(() => expect(profileRequests()).toHaveLength(1));
    await waitFor(() => expect(reportButton()).not.toBeNull());

    const names = ['PRIJAVI PRODAJU', 'PRODAVNICA', 'PROMOCIJE', 'VESTI', 'TRENING', 'PROFIL'];
    for (const name of names) {
      expect(within(screen.getByRole('button', { name })).getByText('')).toBeTruthy();
    }
  });
});
