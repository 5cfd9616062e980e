/*
 * Tests the steps of profile editing: the menu, the phone number form, the four-digit code and the
 * closing notice, along with the lookup of a calling code. Each screen is opened directly on a
 * rendered stack with the parameters the step before it would have passed, and a test server
 * answers its requests. Storage decides the member's country and the countries list supplies its
 * calling code, so tests of number rules set both. Alerts are mocked and read back as pairs of
 * title and text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as fc from 'fast-check';

import { Resources } from '@/i18n';
import { callingCodeOf } from '@/screens/profile/memberCallingCode';
import { codeBoxLabel } from '@/screens/shared';
import { aCountry, aProfile, heldAnswer, htmlPage, noConnection, renderStack, requestsTo, seedStorage, server, shownAlerts, withStatus } from '@/test';

jest.mock('@/platform/alert');

/**
 * Taken from renderStack itself, so the helper below keeps accepting exactly what that function
 * accepts.
 */
type Entries = Parameters<typeof renderStack>[0];
const open = (entries: Entries) => renderStack(entries, { formData: { appLanguage: 'SRB' } });

/**
 * The defaults of aCountry stand for Serbia with +381. Any code outside these three, such as al,
 * serves as a country that is not found.
 */
const COUNTRIES = [
  aCountry(),
  aCountry({ id: 2, name: 'Hrvatska', call_code: '+385', country_code: 'hr' }),
  aCountry({ id: 5, name: 'Северна Македонија', call_code: '+389', country_code: 'mk' }),
];
/**
 * The general warning, shown both when the number fails the local rules and when the server
 * refuses without giving a reason.
 */
const REFUSED = ['Upozorenje!', 'Unesite ispravne podatke i pokušajte ponovo.'];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(jest.requireMock('@/platform/alert').showAlert).mockClear();
  // The member is from Serbia unless a test seeds the storage again before it opens a screen.
  await seedStorage({ accessToken: 'member-token', country_code: 'rs', appLanguage: 'SRB' });
});
afterEach(() => {
  // One test below switches to fake timers; without this a failure in it would leave later tests
  // waiting on a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EditProfileScreen', () => {
  it('shows what the profile screen handed over and asks the server for nothing', async () => {
    open([{ name: 'EditProfileScreen', params: { image: 'https://club.example/photos/ana.jpg', name: 'Ana Anić', points: 120 } }]);
    expect(await screen.findByText('Ana Anić')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    expect([screen.getByTestId('remote-picture').props.source].flat()[0]).toEqual({ uri: 'https://club.example/photos/ana.jpg' });
    await act(async () => {});
    // The whole list of requests is compared, not one endpoint, so a load of any kind by the menu
    // would be noticed.
    expect(server.requests).toEqual([]);
  });

  it('shows emptyPhoto and "error" when opened without its parameters', async () => {
    open([{ name: 'EditProfileScreen' }]);
    // Two texts carry the marker, the name and the points. The picture parameter is missing as
    // well, but shows as the empty photo.
    expect(await screen.findAllByText('error')).toHaveLength(2);
    expect(screen.getByTestId('empty-photo')).toBeTruthy();
  });

  // The three workplace rows share one target and the edit flag, while the phone row must pass no
  // parameters, which toEqual compares with undefined.
  it.each([
    ['Broj telefona', 'EditPhoneNumberScreen', undefined],
    ['Trgovinski lanac', 'ChooseShopScreen', { edit: true }],
    ['Prodavnica', 'ChooseShopScreen', { edit: true }],
    ['Pozicija', 'ChooseShopScreen', { edit: true }],
  ])('the %s row opens %s', async (label, route, params) => {
    server.answerAll([]);
    const { currentRoute } = open([{ name: 'EditProfileScreen', params: { name: 'Ana Anić' } }]);
    // Found by role and full spoken name, because the visible link text is the same in all four
    // rows.
    fireEvent.press(await screen.findByRole('link', { name: `Promeni ${label}` }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
  });

  it('returns to the one profile screen with its back control', async () => {
    server.answer({ profileInfo: aProfile() });
    const { routeNames } = open([{ name: 'ProfileScreen' }, { name: 'EditProfileScreen', params: { name: 'Ana Anić' } }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Nazad' }));
    // One route remains: the control goes back to the profile already on the stack and does not
    // put a second one on top.
    await waitFor(() => expect(routeNames()).toEqual(['ProfileScreen']));
  });
});

describe('EditPhoneNumberScreen', () => {
  // Fills the field and presses continue without waiting for the result, so a test can act while
  // requests are still running.
  const typeAndContinue = async (phone: string) => {
    fireEvent.changeText(await screen.findByLabelText('Broj telefona: 0xxxxxxxxx'), phone);
    fireEvent.press(screen.getByRole('button', { name: 'Nastavi' }));
  };

  // The leading 0 is dropped and the calling code put in front: 0641234567 and 641234567 both
  // become +381641234567. With hr, 0911234567 becomes +385911234567. An unknown or missing country
  // takes the Serbian rules.
  it.each([
    ['rs', '0641234567', '+381641234567'],
    ['rs', '641234567', '+381641234567'],
    ['hr', '0911234567', '+385911234567'],
    ['mk', '071234567', '+38971234567'],
    ['al', '0641234567', '+381641234567'],
    [undefined, '0641234567', '+381641234567'],
  ])('a member of country %p typing %s sends %s: their own country’s rules, +381 where the country is not found', async (countryCode, typed, sent) => {
    await seedStorage({ accessToken: 'member-token', country_code: countryCode, appLanguage: 'SRB' });
    server.answer({ getLanguageList: COUNTRIES, editCheckPhone: { result: true } });
    const { currentRoute } = open([{ name: 'EditPhoneNumberScreen' }]);
    await typeAndContinue(typed);
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'EditProfileFourDigitScreen', params: { phoneCheck: sent } }));
    // The server and the next screen must get the same full number, since the code screen sends it
    // again with the code.
    expect(requestsTo('editCheckPhone').map((request) => request.fields)).toEqual([{ phone: sent }]);
  });

  // Each number breaks the rules of its own country: a Serbian mobile prefix for hr, a Croatian
  // one for rs, then a calling code already typed, dashes, and an empty field.
  it.each([
    ['hr', '0641234567'],
    ['rs', '0911234567'],
    ['rs', '+381641234567'],
    ['rs', '064-123-4567'],
    ['rs', ''],
  ])('refuses for a member of %s the number %p before any request, keeping the field', async (countryCode, typed) => {
    await seedStorage({ accessToken: 'member-token', country_code: countryCode, appLanguage: 'SRB' });
    server.answer({ getLanguageList: COUNTRIES });
    open([{ name: 'EditPhoneNumberScreen' }]);
    await typeAndContinue(typed);
    await waitFor(() => expect(shownAlerts()).toEqual([REFUSED]));
    expect(requestsTo('editCheckPhone')).toHaveLength(0);
    // The text stays as typed, so the member can correct it without starting over.
    expect(screen.getByLabelText('Broj telefona: 0xxxxxxxxx').props.value).toBe(typed);
  });

  it('sends the number once however often continue is pressed while it is being sent', async () => {
    // Holding the answer keeps the first submission running while the two further presses are
    // made.
    const held = heldAnswer({ result: true });
    server.answer({ getLanguageList: COUNTRIES, editCheckPhone: held.answer });
    const { currentRoute } = open([{ name: 'EditPhoneNumberScreen' }]);
    await typeAndContinue('0641234567');
    await waitFor(() => expect(requestsTo('editCheckPhone')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Nastavi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Nastavi' }));
    // Releasing the answer lets the first press finish. The count after it shows that the others
    // were dropped and not merely queued.
    await act(async () => held.release());
    await waitFor(() => expect(currentRoute()?.name).toBe('EditProfileFourDigitScreen'));
    expect(requestsTo('editCheckPhone')).toHaveLength(1);
  });

  // The member is Croatian, yet the Serbian number passes: without a usable list the country's
  // calling code cannot be found, and a failed list must not block the form.
  it.each([
    ['the countries list fails', noConnection],
    ['the countries list is an HTML page', htmlPage()],
  ])('falls back to the +381 rules when %s', async (_case, countries) => {
    await seedStorage({ accessToken: 'member-token', country_code: 'hr', appLanguage: 'SRB' });
    server.answer({ getLanguageList: countries, editCheckPhone: { result: true } });
    open([{ name: 'EditPhoneNumberScreen' }]);
    await typeAndContinue('0641234567');
    await waitFor(() => expect(requestsTo('editCheckPhone').map((request) => request.fields)).toEqual([{ phone: '+381641234567' }]));
  });

  it.each([
    ['fails', noConnection],
    ['is an HTML page', htmlPage()],
  ])('asks for the countries list again at the next continue when it %s, until one answers', async (_case, failure) => {
    await seedStorage({ accessToken: 'member-token', country_code: 'hr', appLanguage: 'SRB' });
    // The refusal given for the phone check is not reached in the first round, because the number
    // already fails the fallback rules.
    server.answer({ getLanguageList: failure, editCheckPhone: { result: 'Broj nije prihvaćen.' } });
    const { currentRoute } = open([{ name: 'EditPhoneNumberScreen' }]);
    await typeAndContinue('0911234567');
    // Without the list the number is read by the +381 rules, which refuse a Croatian one.
    await waitFor(() => expect(shownAlerts()).toEqual([REFUSED]));
    // One as the screen opened, one more at the continue.
    expect(requestsTo('getLanguageList')).toHaveLength(2);

    // From here on the list is answered. The field still holds 0911234567, so pressing continue
    // again is enough.
    server.answer({ getLanguageList: COUNTRIES, editCheckPhone: { result: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Nastavi' }));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'EditProfileFourDigitScreen', params: { phoneCheck: '+385911234567' } }));
    // One request at opening, one at the first continue and one at the second. The same number is
    // now accepted and sent with +385.
    expect(requestsTo('getLanguageList')).toHaveLength(3);
    expect(requestsTo('editCheckPhone').map((request) => request.fields)).toEqual([{ phone: '+385911234567' }]);
  });

  // The first number would fail the local rules and the second the server's check. Both outcomes
  // depend on the countries list, so neither may surface once the member has left.
  it.each([
    ['a number its rules refuse', '12', { result: true }],
    ['a number the server refuses', '0641234567', { result: 'Broj je već registrovan.' }],
  ])('shows nothing and moves nobody for %s when the member left while the countries list was on its way', async (_case, typed, check) => {
    // The held list keeps the continue waiting, which leaves time to go back before the number is
    // judged.
    const countries = heldAnswer(COUNTRIES);
    server.answer({ getLanguageList: countries.answer, editCheckPhone: check });
    const { currentRoute, navigationRef } = open([{ name: 'EditProfileScreen' }, { name: 'EditPhoneNumberScreen' }]);
    await typeAndContinue(typed);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('EditProfileScreen'));

    // The list arrives after the screen was left, and the second act lets whatever follows from it
    // finish before the absence of alerts and requests is checked.
    await act(async () => countries.release());
    await act(async () => {});
    expect(shownAlerts()).toEqual([]);
    expect(requestsTo('editCheckPhone')).toHaveLength(0);
    expect(currentRoute()?.name).toBe('EditProfileScreen');
  });

  it('asks for the countries list no more once it has answered', async () => {
    await seedStorage({ accessToken: 'member-token', country_code: 'hr', appLanguage: 'SRB' });
    // The refusal keeps the member on the form, which makes a second continue possible.
    server.answer({ getLanguageList: COUNTRIES, editCheckPhone: { result: false } });
    open([{ name: 'EditPhoneNumberScreen' }]);
    await typeAndContinue('0911234567');
    await waitFor(() => expect(shownAlerts()).toEqual([REFUSED]));
    fireEvent.press(screen.getByRole('button', { name: 'Nastavi' }));
    await waitFor(() => expect(shownAlerts()).toEqual([REFUSED, REFUSED]));
    // Two checks of the number but one list: an answered list is kept for later presses, unlike a
    // failed one.
    expect(requestsTo('getLanguageList')).toHaveLength(1);
    expect(requestsTo('editCheckPhone')).toHaveLength(2);
  });

  // A text in result is itself the reason shown, and a message beside a false result serves too,
  // even with status 422. Where neither exists the general warning appears.
  it.each([
    ['a refusal with a reason', { result: 'Ovaj broj telefona je već registrovan.' }, ['Upozorenje!', 'Ovaj broj telefona je već registrovan.']],
    ['a refusal whose reason is its message', withStatus(422, { result: false, message: 'Broj nije prihvaćen.' }), ['Upozorenje!', 'Broj nije prihvaćen.']],
    ['a refusal without a reason', { result: false }, REFUSED],
    ['an HTML error page', htmlPage(), REFUSED],
    ['no answer', noConnection, REFUSED],
  ])('shows the warning for %s and stays, keeping what was typed', async (_case, answer, alert) => {
    server.answer({ getLanguageList: COUNTRIES, editCheckPhone: answer });
    const { currentRoute } = open([{ name: 'EditPhoneNumberScreen' }]);
    await typeAndContinue('0641234567');
    await waitFor(() => expect(shownAlerts()).toEqual([alert]));
    expect(currentRoute()?.name).toBe('EditPhoneNumberScreen');
    expect(screen.getByLabelText('Broj telefona: 0xxxxxxxxx').props.value).toBe('0641234567');
  });
});

describe('callingCodeOf', () => {
  it('finds the calling code by country code, whatever the case, and nothing in anything else', () => {
    // The list stores the code in lower case, so asking with HR proves that case is ignored.
    expect(callingCodeOf(COUNTRIES, 'HR')).toBe('+385');
    expect(callingCodeOf(COUNTRIES, 'xk')).toBeUndefined();
    // A numeric calling code comes back as text, without a plus sign being added.
    expect(callingCodeOf([aCountry({ call_code: 385 })], 'rs')).toBe('385');
    // Feeds arbitrary values in place of the list. The lookup must not throw on them and may
    // return undefined or a non-empty text, never an empty one.
    fc.assert(
      fc.property(fc.anything(), fc.option(fc.string(), { nil: undefined }), (countries, code) => {
        const found = callingCodeOf(countries, code);
        return found === undefined || (typeof found === 'string' && found !== '');
      }),
    );
  });
});

describe('EditProfileFourDigitScreen', () => {
  const PHONE = '+385911234567';
  // Types one digit per box, finding each by its position. Focus is fired for the first box alone,
  // where a member would tap.
  function typeCode(digits: string) {
    [...digits].forEach((digit, index) => {
      const box = screen.getByLabelText(codeBoxLabel(index));
      if (index === 0) fireEvent(box, 'focus');
      fireEvent.changeText(box, digit);
    });
  }

  it('sends the new number with the code and, once accepted, shows the notice', async () => {
    server.answer({ editCheckSMS: { result: true } });
    const { currentRoute } = open([{ name: 'EditProfileFourDigitScreen', params: { phoneCheck: PHONE } }]);
    expect(await screen.findByText('Unesite kod koji ste dobili u SMS poruci')).toBeTruthy();
    // No button is pressed after this: filling the fourth box is what sends the code.
    typeCode('4821');
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessEditProfilScreen'));
    // The number comes from the route parameter unchanged and travels with the code in one
    // request.
    expect(requestsTo('editCheckSMS').map((request) => request.fields)).toEqual([{ phone: PHONE, activation_code: '4821' }]);
  });

  // A refused code brings an alert, while a lost connection brings none from this step. In both
  // cases the member stays and can correct the digits.
  it.each([
    ['a refused code', { result: false }, [['Neuspešna registracija', 'Unesite ispravan SMS kod i pokušajte ponovo.']]],
    ['no answer', noConnection, []],
  ])('for %s stays with the boxes as typed', async (_case, answer, alerts) => {
    server.answer({ editCheckSMS: answer });
    const { currentRoute } = open([{ name: 'EditProfileFourDigitScreen', params: { phoneCheck: PHONE } }]);
    await screen.findByText('Unesite kod koji ste dobili u SMS poruci');
    typeCode('1111');
    await waitFor(() => expect(requestsTo('editCheckSMS')).toHaveLength(1));
    // Gives the answer time to be handled, so that an empty list of alerts means none was shown
    // and not that it was checked too soon.
    await act(async () => {});
    expect(shownAlerts()).toEqual(alerts);
    expect(currentRoute()?.name).toBe('EditProfileFourDigitScreen');
    expect(screen.getByLabelText(codeBoxLabel(3)).props.value).toBe('1');
  });

  // Resending uses the same phone check as the form. Success is silent, and both kinds of failure
  // show the general warning.
  it.each([
    ['accepted', { result: true }, []],
    ['refused', { result: false }, [REFUSED]],
    ['without answer', noConnection, [REFUSED]],
  ])('resends the code to the new number; a resend %s shows its alert only when not accepted', async (_case, answer, alerts) => {
    server.answer({ editCheckPhone: answer });
    open([{ name: 'EditProfileFourDigitScreen', params: { phoneCheck: PHONE } }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Pošaljite kod ponovo' }));
    await waitFor(() => expect(requestsTo('editCheckPhone').map((request) => request.fields)).toEqual([{ phone: PHONE }]));
    await act(async () => {});
    expect(shownAlerts()).toEqual(alerts);
  });
});

describe('SuccessEditProfilScreen', () => {
  it('returns to the one profile screen after 4 seconds, closing the editing screens', async () => {
    // Switched on before rendering, so the notice sets its timer on the fake clock; a timer
    // already started on the real one would not move with it.
    jest.useFakeTimers();
    server.answer({ profileInfo: aProfile() });
    // The full path a member takes to the notice, six routes deep, so that the return has four
    // screens to close.
    const { routeNames } = open([
      { name: 'HomeScreen' },
      { name: 'ProfileScreen' },
      { name: 'EditProfileScreen', params: { name: 'Ana Anić' } },
      { name: 'EditPhoneNumberScreen' },
      { name: 'EditProfileFourDigitScreen', params: { phoneCheck: '+381641234567' } },
      { name: 'SuccessEditProfilScreen' },
    ]);
    expect(screen.getByText(Resources.TEXT.editProfileScreenText1, { exact: false })).toBeTruthy();
    // Stops one millisecond short of the 4 seconds to show that nothing happens early; the single
    // millisecond after it completes the wait.
    await act(async () => {
      jest.advanceTimersByTime(3999);
    });
    expect(routeNames()).toHaveLength(6);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The notice and the three editing screens are gone, and the home screen under the profile is
    // left in place.
    expect(routeNames()).toEqual(['HomeScreen', 'ProfileScreen']);
  });
});
