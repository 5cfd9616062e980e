/*
 * Covers choosing a country on the first screen, from the list request through storing the code
 * and language to the parameters handed to the welcome screen, and the profile's own edit screen.
 * renderFirstScreen starts without a language, and choose walks through the list for tests that
 * need a country picked. The number of getLanguageList requests matters throughout: one is made
 * when the screen opens and another when a row is pressed, unless the list was already asked for
 * at start-up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { askForCountriesEarly } from '@/screens/onboarding/MultilanguageScreen';
import { PersistentStorage } from '@/state';
import {
  heldAnswer,
  htmlPage,
  inSerbian,
  noConnection,
  renderStack,
  requestsTo,
  seedStorage,
  server,
  shownAlerts,
} from '@/test';

jest.mock('@/platform/alert');

/**
 * The ids are not consecutive, so a test that expects id 2 for Hrvatska cannot be satisfied by a
 * row's position counted from zero.
 */
const COUNTRIES = [
  { id: 1, name: 'Srbija', call_code: '+381', country_code: 'rs' },
  { id: 2, name: 'Hrvatska', call_code: '+385', country_code: 'hr' },
  { id: 4, name: 'Magyarország', call_code: '+36', country_code: 'hu' },
  { id: 8, name: 'Slovenija', call_code: '+386', country_code: 'si' },
];

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(async () => {
  jest.clearAllMocks();
  await seedStorage({});
});

/** The first screen of a fresh start: no language yet. */
function renderFirstScreen() {
  const view = renderStack([{ name: 'MultilanguageScreen' }]);
  const continueButton = () => screen.getByRole('button', { name: 'Nastavi' });
  // The button reads 'Select' as long as no country is chosen. Afterwards it bears the country's
  // name, so this helper works only before a choice.
  const openList = () => fireEvent.press(screen.getByRole('button', { name: 'Select' }));
  const countryCalls = () => requestsTo('getLanguageList').length;
  return { ...view, continueButton, openList, countryCalls };
}

/**
 * Picks a country by its visible name. It expects exactly one list request so far, so call it
 * once, right after rendering, with a server answer already set.
 */
async function choose(view: ReturnType<typeof renderFirstScreen>, name: string) {
  await waitFor(() => expect(view.countryCalls()).toBe(1));
  view.openList();
  fireEvent.press(await screen.findByRole('button', { name }));
  // Pressing a row asks for the list again, and the choice counts only once that answer is in.
  // Continue becoming enabled is the sign that it has arrived.
  await waitFor(() => expect(view.continueButton()).not.toBeDisabled());
}

describe('MultilanguageScreen', () => {
  it('chooses a country, stores its code and language and opens the welcome with its ids and calling code', async () => {
    server.answer({ getLanguageList: COUNTRIES });
    const view = renderFirstScreen();
    expect(view.continueButton()).toBeDisabled();
    await choose(view, 'Hrvatska');
    // The list is asked for again when a row is pressed.
    expect(view.countryCalls()).toBe(2);
    expect(screen.getByRole('button', { name: 'Hrvatska' })).toBeOnTheScreen();

    fireEvent.press(view.continueButton());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('WelcomeScreen'));
    // The one id of the chosen entry serves as both countries_id and language_id: Hrvatska has id
    // 2, so both are 2.
    expect(view.currentRoute()?.params).toEqual({ countries_id: 2, language_id: 2, call_code: '+385' });
    expect(await PersistentStorage._retrieveData('country_code')).toBe('hr');
    // The language is kept in two places, in storage and in the shared store, and both must hold
    // the same value. The welcome text below shows that the interface has switched as well.
    expect(await PersistentStorage._retrieveData('appLanguage')).toBe('HR');
    expect(view.store.getState().formData.data.appLanguage).toBe('HR');
    expect(screen.getByText('Dobrodošli u Selvaro Klub HR')).toBeOnTheScreen();
  });

  // Slovenija has no language of its own here. The choice still leads on to the welcome screen,
  // but appLanguage stays undefined in storage and in the store.
  it.each`
    name              | language
    ${'Magyarország'} | ${'HU'}
    ${'Slovenija'}    | ${undefined}
  `('gives $name the language $language', async ({ name, language }) => {
    server.answer({ getLanguageList: COUNTRIES });
    const view = renderFirstScreen();
    await choose(view, name);
    fireEvent.press(view.continueButton());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('WelcomeScreen'));
    expect(await PersistentStorage._retrieveData('appLanguage')).toBe(language);
    expect(view.store.getState().formData.data.appLanguage).toBe(language);
  });

  it('shows the empty-list text and keeps Continue disabled when the list fails, with no alert', async () => {
    server.answer({ getLanguageList: htmlPage(500) });
    const view = renderFirstScreen();
    await waitFor(() => expect(view.countryCalls()).toBe(1));
    view.openList();
    expect(await screen.findByText('Prvo izaberite trgovinski lanac')).toBeOnTheScreen();
    expect(view.continueButton()).toBeDisabled();
    expect(shownAlerts()).toEqual([]);
  });

  it('chooses nothing and keeps the sheet open when the second list call gets nothing', async () => {
    let isServerUp = true;
    // The function runs for each request, so changing the flag changes later answers. noConnection
    // is called here because the function must return an outcome, whereas other tests hand it over
    // as the answer itself.
    server.answer({ getLanguageList: () => (isServerUp ? COUNTRIES : noConnection()) });
    const view = renderFirstScreen();
    await waitFor(() => expect(view.countryCalls()).toBe(1));
    view.openList();
    // The first request has been counted by now, so the flag is switched for the second one, which
    // the row press below sends.
    isServerUp = false;
    fireEvent.press(await screen.findByRole('button', { name: 'Srbija' }));
    await waitFor(() => expect(view.countryCalls()).toBe(2));
    await settle();
    expect(view.continueButton()).toBeDisabled();
    // The row is still there to be pressed again, which is how the user recovers without reopening
    // the list.
    expect(screen.getByRole('button', { name: 'Srbija' })).toBeOnTheScreen();

    isServerUp = true;
    fireEvent.press(screen.getByRole('button', { name: 'Srbija' }));
    await waitFor(() => expect(view.continueButton()).not.toBeDisabled());
  });

  it('opens home above itself at once when a token is stored, before the list has come', async () => {
    await seedStorage({ accessToken: 'tok-1', appLanguage: 'SRB' });
    // The list stays unanswered until release(), so reaching home shows that the stored token
    // alone decides the redirect.
    const list = heldAnswer(COUNTRIES);
    server.answer({ getLanguageList: list.answer });
    const view = renderFirstScreen();
    await waitFor(() => expect(view.routeNames()).toEqual(['MultilanguageScreen', 'HomeScreen']));
    expect(view.countryCalls()).toBe(1);
    list.release();
  });
});

describe('MultilanguageScreen with codes of another kind', () => {
  // The number 381 becomes '+381' as a calling code, gaining its plus sign, and plain '381' as a
  // country code.
  it('reads a calling code and a country code sent as numbers as text, so the phone rules know the country', async () => {
    server.answer({ getLanguageList: [{ id: 1, name: 'Srbija', call_code: 381, country_code: 381 }], checkPhone: { result: true } });
    const view = renderFirstScreen();
    await choose(view, 'Srbija');
    fireEvent.press(view.continueButton());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('WelcomeScreen'));
    expect(view.currentRoute()?.params).toEqual({ countries_id: 1, language_id: 1, call_code: '+381' });
    expect(await PersistentStorage._retrieveData('country_code')).toBe('381');

    // A Serbian mobile number is accepted and goes out in international form.
    fireEvent.press(screen.getByRole('button', { name: 'Registracija' }));
    fireEvent.changeText(await screen.findByLabelText('Ime i prezime'), 'Ana Anić');
    fireEvent.changeText(screen.getByLabelText('Broj telefona: 0xxxxxxxxx'), '0641234567');
    fireEvent.press(screen.getByRole('button', { name: 'Nastavi' }));
    await waitFor(() => expect(requestsTo('checkPhone')).toHaveLength(1));
    // The registration screen turns '0641234567' into '+381641234567', which works only if the
    // calling code arrived as text with its plus sign. The country code shows up as a segment of
    // the request path.
    expect(requestsTo('checkPhone')[0].parts).toContainEqual(['phone', '+381641234567']);
    expect(requestsTo('checkPhone')[0].path).toContain('/381/');
  });

  // A code made only of spaces counts as empty, and an object is refused although a number is
  // accepted in the test above.
  it.each([
    ['no country code', { id: 2, name: 'Hrvatska', call_code: '+385' }],
    ['an empty country code', { id: 2, name: 'Hrvatska', call_code: '+385', country_code: ' ' }],
    ['a country code of another kind', { id: 2, name: 'Hrvatska', call_code: '+385', country_code: { code: 'hr' } }],
  ])('does not offer a country with %s: choosing it would break every request before login', async (_case, entry) => {
    server.answer({ getLanguageList: [COUNTRIES[0], entry] });
    const view = renderFirstScreen();
    await waitFor(() => expect(view.countryCalls()).toBe(1));
    view.openList();
    // Waiting for Srbija first proves that the list has been drawn. Without that, the missing
    // Hrvatska could simply mean that nothing had arrived yet.
    expect(await screen.findByRole('button', { name: 'Srbija' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Hrvatska' })).toBeNull();
  });

  it('takes the list asked for at start-up instead of asking again, and asks anew on the next start', async () => {
    server.answer({ getLanguageList: COUNTRIES });
    // The second call must join the request already under way instead of sending its own.
    askForCountriesEarly();
    askForCountriesEarly();
    // On its way before the screen is drawn, and only once.
    await waitFor(() => expect(requestsTo('getLanguageList')).toHaveLength(1));
    const view = renderFirstScreen();
    view.openList();
    expect(await screen.findByRole('button', { name: 'Hrvatska' })).toBeOnTheScreen();
    await settle();
    // The count includes the early request, so 1 means that the screen sent none itself.
    expect(view.countryCalls()).toBe(1);

    view.unmount();
    // The early list serves one start only. This second start sends its own request, which brings
    // the total to 2.
    renderFirstScreen();
    await waitFor(() => expect(requestsTo('getLanguageList')).toHaveLength(2));
  });

  it('shows the empty-list text when no country has a code', async () => {
    // The only entry lacks country_code and is dropped, so a successful answer ends in the same
    // empty state as a failed one.
    server.answer({ getLanguageList: [{ id: 1, name: 'Srbija', call_code: '+381' }] });
    const view = renderFirstScreen();
    await waitFor(() => expect(view.countryCalls()).toBe(1));
    view.openList();
    expect(await screen.findByText('Prvo izaberite trgovinski lanac')).toBeOnTheScreen();
    expect(view.continueButton()).toBeDisabled();
  });
});

describe('EditMultilanguageScreen', () => {
  it('shows the country it was given and a language list with nothing in it, then returns to the profile', async () => {
    const view = renderStack([{ name: 'EditMultilanguageScreen', params: { countryName: 'Srbija', countryID: 1 } }], inSerbian);
    expect(screen.getByText('Srbija')).toBeOnTheScreen();
    // The button and the sheet's title share one text, so the role tells them apart: the button
    // opens the sheet and the header proves it is open.
    fireEvent.press(screen.getByRole('button', { name: 'Izaberite jezik' }));
    expect(screen.getByRole('header', { name: 'Izaberite jezik' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Zatvori' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProfileScreen'));
    // With no language to pick, leaving through Continue must not write one to storage.
    expect(await PersistentStorage._retrieveData('appLanguage')).toBeUndefined();
  });

  it('shows "error" for a missing country name', () => {
    renderStack([{ name: 'EditMultilanguageScreen' }], inSerbian);
    expect(screen.getByText('error')).toBeOnTheScreen();
  });
});
