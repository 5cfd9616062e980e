/*
 * Drives the profile screen through a rendered navigation stack, with a test server, the gallery
 * and the image manipulator standing in for the outside world. Before each test the storage is
 * seeded with a logged-in member and the mocks are emptied; openProfile then renders the screen
 * and waits for its first load. The tests press controls by their accessible names and check the
 * requests sent, the store, the stored keys, the alerts and the routes. Races are played out with
 * heldAnswer, which keeps an answer back until it is released, and inTurn, which gives successive
 * requests different answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { Image, Modal } from 'react-native';

import { Resources } from '@/i18n';
import { store } from '@/state';
import {
  aProfile,
  heldAnswer,
  htmlPage,
  inTurn,
  noConnection,
  renderStack,
  requestsTo,
  seedStorage,
  server,
  shownAlerts,
  storedKeys,
  withStatus,
} from '@/test';

// Keeps real alerts from opening; the tests read what would have been shown through shownAlerts.
jest.mock('@/platform/alert');
// The device's own identifier, which storage keeps through a logout.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'device-7'),
  getAndroidId: jest.fn(() => 'device-7'),
}));
// The mock has no result of its own, so a test that opens the gallery has to say first what the
// member picks.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// SaveFormat is given real-looking values because code that saves a picture reads them, while
// manipulate gets its behaviour from galleryGives or from the test itself.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * The cast gives access to the mock methods and lets tests return partial picker results.
 */
const launchGallery = ImagePicker.launchImageLibraryAsync as jest.Mock;

/** The gallery hands back a phone photo, which the manipulator scales to a small JPEG. */
function galleryGives(base64: string) {
  // The original is 3000 by 4000 and the scaled copy 300 by 400. The base64 text belongs to the
  // copy alone, so finding it in the upload proves that the scaled picture was sent.
  launchGallery.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///DCIM/1.jpg', width: 3000, height: 4000 }] });
  const image = { width: 300, height: 400, saveAsync: jest.fn().mockResolvedValue({ uri: 'file:///c/s.jpg', width: 300, height: 400, base64 }) };
  // The type is written out because resize returns the very object being defined, which TypeScript
  // could not infer. Returning it lets calls be chained before renderAsync.
  const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
    resize: jest.fn((): typeof context => context),
    renderAsync: jest.fn().mockResolvedValue(image),
  };
  // The fake has just the two methods needed here, so it is cast to pass for the library's full
  // context type.
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
}

/**
 * What storage holds before each test. The access token, country and language go at logout; the
 * push token and device identifier stay. The failed deletion tests compare storage with this whole
 * object.
 */
const STORED = {
  accessToken: 'member-token',
  pushToken: 'push-7',
  uniqueID: 'device-7',
  country_code: 'rs',
  appLanguage: 'SRB',
} as const;

/**
 * Renders the stack, by default the profile alone, and returns once exactly one profile request
 * has been sent and its answer has been processed. Server answers must be set before the call,
 * because the load starts at rendering.
 */
async function openProfile(entries: Parameters<typeof renderStack>[0] = [{ name: 'ProfileScreen' }]) {
  const view = renderStack(entries, { formData: { appLanguage: 'SRB' } });
  await waitFor(() => expect(requestsTo('profileInfo')).toHaveLength(1));
  // An empty async act lets pending promises settle and their state updates render, so the caller
  // can check the screen straight away.
  await act(async () => {});
  return view;
}

/**
 * Throws when no button or more than one has the name, so a press also proves that the control is
 * there and unambiguous.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Reaches the picture through its button's label and returns the image source, since a picture has
 * no text to search for.
 */
const starPicture = () => within(button('Omiljeni proizvodi')).UNSAFE_getByType(Image).props.source;
/**
 * Searches by component type because closed dialogs stay in the tree with visible set to false;
 * openDialogs keeps those that are visible.
 */
const dialogs = () => screen.UNSAFE_getAllByType(Modal);
const openDialogs = () => dialogs().filter((dialog) => dialog.props.visible);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // mockClear forgets the recorded calls but keeps the mock's behaviour. The gallery gets
  // mockReset below, which also drops the result an earlier test gave it.
  jest.mocked(jest.requireMock('@/platform/alert').showAlert).mockClear();
  launchGallery.mockReset();
  await seedStorage(STORED);
});
// Puts the silenced console.log back after each test.
afterEach(() => jest.restoreAllMocks());

describe('ProfileScreen', () => {
  it('shows the profile and publishes it, and loads it again on every return', async () => {
    // The second answer differs in the phone number alone, so seeing the new number proves that
    // the return loaded the profile again.
    server.answer({ profileInfo: inTurn(aProfile(), aProfile({ phone: '+381659998877' })), getFAQuestions: [], getBanners: {} });
    const { navigationRef } = await openProfile();
    for (const text of ['Ana Anić', '120', '+381641234567', 'Lanac Istok', 'Radnja Centar', 'Prodavac']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The store holds the answer as the server sent it, not the view derived for drawing.
    expect(store.getState().formData.data.profile).toEqual(aProfile());

    fireEvent.press(button('Česta pitanja'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FAQScreen'));
    // The profile screen was never closed, so the new request comes from regaining focus and not
    // from mounting.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('+381659998877')).toBeTruthy();
    // Two in all, one for the opening and one for the return: opening must not load twice through
    // mount and focus.
    expect(requestsTo('profileInfo')).toHaveLength(2);
  });

  it('publishes the newer profile when an older answer arrives after it, so the bottom bar routes the manager as one', async () => {
    // The first request is held back with position 1, while the second is answered at once with
    // position 2.
    const older = heldAnswer(aProfile({ position_id: 1 }));
    server.answer({ profileInfo: inTurn(older.answer, aProfile({ position_id: 2, position_name: 'Menadžer' })), getFAQuestions: [], getBanners: {} });
    const view = renderStack([{ name: 'HomeScreen' }, { name: 'ProfileScreen' }], { formData: { appLanguage: 'SRB' } });
    // The first request has to be on its way before the screen is left; otherwise the held answer
    // could go to the later load.
    await waitFor(() => expect(requestsTo('profileInfo')).toHaveLength(1));
    fireEvent.press(button('Česta pitanja'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('FAQScreen'));
    act(() => view.navigationRef.goBack());
    expect(await screen.findByText('Menadžer')).toBeTruthy();

    // The old answer arrives when the new one is already drawn. The checks after it would fail if
    // it replaced either the screen's profile or the store's.
    await act(async () => older.release());
    await act(async () => {});
    expect(screen.getByText('Menadžer')).toBeTruthy();
    expect(store.getState().formData.data.profile).toMatchObject({ position_id: 2 });
    // The sales button shows the effect of the published profile: with position 2 it opens the
    // manager's screen, where a seller's would be wrong.
    fireEvent.press(button('PRIJAVI PRODAJU'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ManagerAlertScreen'));
  });

  // An empty star needs a count of exactly 0 among these cases; a missing count is drawn as a full
  // star, like a count of 3.
  it.each([
    [0, 'emptyStar'],
    [3, 'fullStar'],
    [undefined, 'fullStar'],
  ] as const)('with num_favorites %p shows the %s, which opens the wish list', async (count, star) => {
    server.answer({ profileInfo: aProfile({ num_favorites: count }) });
    const { currentRoute } = await openProfile();
    expect(starPicture()).toBe(Resources.IMAGES[star]);
    fireEvent.press(button('Omiljeni proizvodi'));
    await waitFor(() => expect(currentRoute()?.name).toBe('WishListScreen'));
  });

  // Covers the default as well: an absent position is routed like a manager's.
  it.each([
    [1, 'SellerActivityScreen'],
    [2, 'ManagerActivityScreen'],
    [3, 'ManagerActivityScreen'],
    [undefined, 'ManagerActivityScreen'],
  ])('position %p leads the points badge to %s with the points', async (position, route) => {
    server.answer({ profileInfo: aProfile({ position_id: position, points: 340 }) });
    const { currentRoute } = await openProfile();
    // The badge is found by its spoken name, label and number together, so this press also checks
    // how that name is built.
    fireEvent.press(button('Broj bodova 340'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: route, params: { points: 340 } }));
  });

  // All five parameters are checked against the loaded profile, because the editing menu takes
  // them from the route and does not ask the server.
  it('opens profile editing with the picture, name, points and country', async () => {
    server.answer({ profileInfo: aProfile() });
    const { currentRoute } = await openProfile();
    fireEvent.press(button('Podešavanja'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'EditProfileScreen',
        params: { image: 'https://club.example/photos/ana.jpg', name: 'Ana Anić', points: 120, countryName: 'Srbija', countryID: 1 },
      }),
    );
  });

  // Four kinds of unusable answer. The list is valid JSON of the wrong shape and must not be read
  // as a profile, even though its first element is one.
  it.each([
    ['an HTML error page', htmlPage()],
    ['no answer', noConnection],
    ['a list', [aProfile()]],
    ['a refused token', withStatus(401, { message: 'Unauthenticated.' })],
  ])('shows an empty profile with the placeholder photo for %s, and stays open', async (_case, answer) => {
    server.answer({ profileInfo: answer });
    const { currentRoute } = await openProfile();
    expect(screen.queryByText('Ana Anić')).toBeNull();
    // With no translations loaded from a profile, the photo control is found by its built-in text;
    // the placeholder inside it stands for the missing icon.
    expect(within(button(Resources.TEXT.profileScreenPhotoName)).getByTestId('empty-photo')).toBeTruthy();
    expect(currentRoute()?.name).toBe('ProfileScreen');
  });

  describe('the photo', () => {
    it('sends the scaled picture picked in the gallery and shows the new photo', async () => {
      // The first profile has no photo and the second has one, so the new address can reach the
      // screen only through the reload after the upload.
      server.answer({ profileInfo: inTurn(aProfile({ icon: '' }), aProfile({ icon: 'https://club.example/photos/new.jpg' })) });
      galleryGives('U0NBTEVE');
      await openProfile();
      fireEvent.press(button(Resources.TEXT.profileScreenPhotoName));
      await waitFor(() => expect(requestsTo('profileInfo')).toHaveLength(2));
      expect(requestsTo('saveProfileImage').map((request) => request.fields)).toEqual([{ file: 'U0NBTEVE' }]);
      // The source may be a single object or a list of them; wrapping, flattening and taking the
      // first handles both.
      await waitFor(() =>
        expect([within(button(Resources.TEXT.profileScreenPhotoName)).getByTestId('remote-picture').props.source].flat()[0]).toEqual({
          uri: 'https://club.example/photos/new.jpg',
        }),
      );
    });

    it('tries a photo that failed to load again when the member comes back to the profile', async () => {
      server.answer({ profileInfo: aProfile(), getFAQuestions: [], getBanners: {} });
      const { navigationRef } = await openProfile();
      const photo = () => within(button(Resources.TEXT.profileScreenPhotoName));
      // Simulates a failed download. The photo gives way to the placeholder until the return to
      // the screen, although the address in the profile is unchanged.
      fireEvent(photo().getByTestId('remote-picture'), 'error', { nativeEvent: { error: 'network' } });
      expect(photo().getByTestId('empty-photo')).toBeTruthy();

      fireEvent.press(button('Česta pitanja'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FAQScreen'));
      act(() => navigationRef.goBack());
      await waitFor(() =>
        expect([photo().getByTestId('remote-picture').props.source].flat()[0]).toEqual({ uri: 'https://club.example/photos/ana.jpg' }),
      );
    });

    it('sends nothing when the gallery is cancelled', async () => {
      server.answer({ profileInfo: aProfile() });
      // A cancelled pick has no assets at all, so code that read the first one without checking
      // would throw here.
      launchGallery.mockResolvedValue({ canceled: true, assets: null });
      await openProfile();
      fireEvent.press(button(Resources.TEXT.profileScreenPhotoName));
      await waitFor(() => expect(launchGallery).toHaveBeenCalled());
      // Lets everything after the pick finish first; without it the checks for no upload and no
      // alert could pass simply by running too early.
      await act(async () => {});
      expect(requestsTo('saveProfileImage')).toHaveLength(0);
      expect(shownAlerts()).toEqual([]);
    });

    it('tells the member when the photo chosen cannot be read, and sends nothing', async () => {
      server.answer({ profileInfo: aProfile() });
      // A picture with no size in a format the manipulator cannot load: manipulate throws, which
      // has to end as the unreadable case and not as a cancelled one.
      launchGallery.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:heic', width: 0, height: 0, mimeType: 'image/heic' }] });
      jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
        throw new Error('The image could not be loaded');
      });
      await openProfile();
      fireEvent.press(button(Resources.TEXT.profileScreenPhotoName));
      await waitFor(() => expect(shownAlerts()).toEqual([['Fotografiju nije moguće otvoriti', 'Izaberite fotografiju u formatu JPEG ili PNG.']]));
      expect(requestsTo('saveProfileImage')).toHaveLength(0);
    });
  });

  describe('logout', () => {
    it('asks first; cancel closes the dialog at the first press', async () => {
      server.answer({ profileInfo: aProfile() });
      await openProfile();
      expect(openDialogs()).toHaveLength(0);
      fireEvent.press(button(Resources.TEXT.profileScreenLogoutName));
      // Checks the label as well as the number of open dialogs, so opening the deletion question
      // by mistake would fail.
      expect(openDialogs().map((dialog) => dialog.props.accessibilityLabel)).toEqual(['Da li ste sigurni da želite da se odjavite?']);
      fireEvent.press(button('Odustani'));
      expect(openDialogs()).toHaveLength(0);
    });

    it('closes an open dialog with the back key', async () => {
      server.answer({ profileInfo: aProfile() });
      await openProfile();
      fireEvent.press(button(Resources.TEXT.profileScreenDeleteName));
      expect(openDialogs()).toHaveLength(1);
      // onRequestClose is what React Native calls for the Android back key. It must act as cancel,
      // hence the check that no deletion was sent.
      act(() => openDialogs()[0].props.onRequestClose());
      expect(openDialogs()).toHaveLength(0);
      expect(requestsTo('deleteProfile')).toHaveLength(0);
    });

    it('clears the login but keeps the push token and device id, and returns to the first screen', async () => {
      server.answer({ profileInfo: aProfile(), getLanguageList: [] });
      const { currentRoute } = await openProfile();
      fireEvent.press(button(Resources.TEXT.profileScreenLogoutName));
      fireEvent.press(button('Potvrdi'));
      await waitFor(() => expect(currentRoute()?.name).toBe('MultilanguageScreen'));
      // The three login keys are gone, while the push token and device identifier are as seeded.
      // The language list is answered above because the first screen asks for it.
      expect(await storedKeys()).toEqual({
        accessToken: undefined,
        country_code: undefined,
        appLanguage: undefined,
        pushToken: 'push-7',
        uniqueID: 'device-7',
      });
    });
  });

  // Logout and deletion must end alike, so both run through the same cases; deletion merely needs
  // an accepting server answer on top.
  describe.each([
    ['logout', Resources.TEXT.profileScreenLogoutName, {}],
    ['deletion', Resources.TEXT.profileScreenDeleteName, { deleteProfile: { result: true } }],
  ])('%s', (_case, control, answers) => {
    // In the first stack the language screen already lies at the bottom, in the second it is
    // nowhere. The result has to be the same single route, so going back to an existing screen
    // would not be enough.
    it.each([
      ['after a login', [{ name: 'MultilanguageScreen' }, { name: 'WelcomeScreen' }, { name: 'LoginScreen' }, { name: 'HomeScreen' }, { name: 'ProfileScreen' }]],
      ['after a registration, which starts the stack anew', [{ name: 'HomeScreen' }, { name: 'ProfileScreen' }]],
    ] as const)('leaves only the first screen on the stack %s, so back cannot return to the member', async (_when, entries) => {
      server.answer({ profileInfo: aProfile(), getLanguageList: [], ...answers });
      // The entries are a readonly tuple through as const; spreading them makes the plain array
      // that renderStack takes.
      const view = renderStack([...entries], { formData: { appLanguage: 'SRB' } });
      expect(await screen.findByText('Ana Anić')).toBeTruthy();
      fireEvent.press(button(control));
      fireEvent.press(button('Potvrdi'));
      await waitFor(() => expect(view.routeNames()).toEqual(['MultilanguageScreen']));
    });
  });

  describe('deletion', () => {
    it('deletes the profile at the server, then clears the login and returns to the first screen', async () => {
      server.answer({ profileInfo: aProfile(), deleteProfile: { result: true }, getLanguageList: [] });
      const { currentRoute } = await openProfile();
      fireEvent.press(button(Resources.TEXT.profileScreenDeleteName));
      fireEvent.press(button('Potvrdi'));
      await waitFor(() => expect(currentRoute()?.name).toBe('MultilanguageScreen'));
      expect(requestsTo('deleteProfile')).toHaveLength(1);
      expect((await storedKeys()).accessToken).toBeUndefined();
      expect(shownAlerts()).toEqual([]);
    });

    it('sends one deletion however often Confirm is pressed while it runs', async () => {
      // A refusal keeps the screen open after the answer, so the test can count the alerts: one
      // shows that a single submission ran to its end.
      const held = heldAnswer({ result: false });
      server.answer({ profileInfo: aProfile(), deleteProfile: held.answer });
      await openProfile();
      fireEvent.press(button(Resources.TEXT.profileScreenDeleteName));
      fireEvent.press(button('Potvrdi'));
      // Pressed before the request has been seen, which a guard based on the next render alone
      // could miss. The third press comes while the request is known to be running.
      fireEvent.press(button('Potvrdi'));
      await waitFor(() => expect(requestsTo('deleteProfile')).toHaveLength(1));
      fireEvent.press(button('Potvrdi'));
      await act(async () => held.release());
      await waitFor(() => expect(shownAlerts()).toHaveLength(1));
      expect(requestsTo('deleteProfile')).toHaveLength(1);
    });

    // Whatever is not a clear acceptance counts as not deleted. The route, the closed dialog and
    // the untouched storage together show that the member can go on or try again.
    it.each([
      ['a refusal', { result: false }],
      ['an empty answer', {}],
      ['an HTML error page', htmlPage(500)],
      ['no answer', noConnection],
    ])('keeps the member logged in and says the profile was not deleted for %s', async (_case, answer) => {
      server.answer({ profileInfo: aProfile(), deleteProfile: answer });
      const { currentRoute } = await openProfile();
      fireEvent.press(button(Resources.TEXT.profileScreenDeleteName));
      fireEvent.press(button('Potvrdi'));
      await waitFor(() => expect(shownAlerts()).toEqual([['Profil', 'Profil nije izbrisan. Pokušajte ponovo.']]));
      expect(currentRoute()?.name).toBe('ProfileScreen');
      expect(openDialogs()).toHaveLength(0);
      expect(await storedKeys()).toEqual(STORED);
    });
  });
});
