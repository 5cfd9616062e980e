/*
 * Checks what the API client makes of each kind of answer, looking at four effects together: the
 * value returned, the alert shown, the stored login and the debug log. Every test starts from the
 * same seeded login, sets the server's reply and then calls the operation. The cases separate
 * three outcomes: a 401 that has a special meaning for one operation, an error status whose JSON
 * is passed on as a normal answer, and an exchange that fails and leaves undefined plus one log
 * line.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { showAlert } from '@/platform/alert';
import { loggedLines } from '@/test/observers';
import { htmlPage, noConnection, server, withStatus, type SeenRequest } from '@/test/server';
import { seedStorage, storedKeys } from '@/test/storage';

import { ApiClient, TOKEN_REFUSED, loginFields } from '..';

// This id differs from the seeded `device-stored-earlier`, so a test can tell whether the stored
// one survived the clearing or was replaced by the platform's.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: async () => 'device-from-platform',
  getAndroidId: () => 'device-from-platform',
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The same mock function as the one the client calls, only typed so that its calls can be
 * inspected.
 */
const alert = jest.mocked(showAlert);
let log: jest.SpyInstance;


beforeEach(async () => {
  // The mock is created once for the whole module, so without clearing, the calls of earlier tests
  // would add to the counts.
  alert.mockClear();
  // Keeps the output quiet while recording each line for `loggedLines`; a new spy per test means
  // the counts start from zero.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The country code is needed as much as the token: operations with a country address fail before
  // sending when none is stored.
  await seedStorage({
    accessToken: 'tok-old',
    country_code: 'hr',
    appLanguage: 'HR',
    pushToken: 'push-kept',
    uniqueID: 'device-stored-earlier',
  });
});

afterEach(() => log.mockRestore());

describe('profileInfo refused with 401', () => {
  // The client handles this 401 before it reads the body: it alerts, awaits the clearing of
  // storage and returns TOKEN_REFUSED. Parsing first would throw on the HTML page and give
  // undefined.
  it('alerts once, clears the login state before returning 401, and ignores the body', async () => {
    // A body that is not JSON: reading it would turn the 401 into a failure.
    server.answer({ profileInfo: htmlPage(401) });

    await expect(ApiClient.profileInfo()).resolves.toBe(TOKEN_REFUSED);

    // Straight from the backends: a read through PersistentStorage would queue behind the clearing
    // and could not tell whether the client waited for it.
    expect(await AsyncStorage.getItem('country_code')).toBeNull();
    // The token lives in SecureStore and the country code in AsyncStorage, so both backends must
    // be checked.
    expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Selvaro Klub', 'Token je istekao, ulogujte se opet.');
    // Clearing removes the login and the language but keeps the push token, while the device id is
    // the platform's again.
    expect(await storedKeys()).toEqual({
      accessToken: undefined,
      country_code: undefined,
      appLanguage: undefined,
      pushToken: 'push-kept',
      uniqueID: 'device-from-platform',
    });
    // A refused token is an expected outcome and not a failed exchange, so nothing is logged.
    expect(loggedLines(log)).toEqual([]);
  });

  // The first call has already removed the token, so the second goes out without one. The client
  // remembers no earlier alert and shows it again.
  it('alerts once per call', async () => {
    server.answer({ profileInfo: withStatus(401, { message: 'Unauthenticated.' }) });
    await ApiClient.profileInfo();
    await ApiClient.profileInfo();
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('gives the profile and touches nothing when the token is accepted', async () => {
    server.answer({ profileInfo: { name: 'Ana', points: 120, position_id: 1 } });
    await expect(ApiClient.profileInfo()).resolves.toEqual({ name: 'Ana', points: 120, position_id: 1 });
    expect(alert).not.toHaveBeenCalled();
    expect((await storedKeys()).accessToken).toBe('tok-old');
  });
});

describe('checkPhone refused with 401', () => {
  // Here the body is read first, because the alert text comes from its `result`. The 401 concerns
  // the phone number and not the session, so the stored token must stay.
  it("shows the server's result under 'Greška' and still returns the answer", async () => {
    const answer = { result: 'Broj telefona je već registrovan.' };
    server.answer({ checkPhone: withStatus(401, answer) });

    await expect(ApiClient.checkPhone('Ana Anić', '+385911234567')).resolves.toEqual(answer);

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Greška', 'Broj telefona je već registrovan.');
    expect((await storedKeys()).accessToken).toBe('tok-old');
  });

  it('shows no alert for a refusal with another status', async () => {
    server.answer({ checkPhone: withStatus(422, { result: false }) });
    await expect(ApiClient.checkPhone('Ana', '+385911234567')).resolves.toEqual({ result: false });
    expect(alert).not.toHaveBeenCalled();
  });

  // Parsing fails before the alert step is reached, so this ends as an ordinary failure: undefined
  // and one log line.
  it('gives nothing and shows no alert when the 401 answer is not JSON', async () => {
    server.answer({ checkPhone: htmlPage(401) });
    await expect(ApiClient.checkPhone('Ana', '+385911234567')).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(loggedLines(log)).toHaveLength(1);
  });
});

describe('error statuses with a JSON body', () => {
  // A status alone never makes an exchange fail. The getNews row shows that a 401 means nothing
  // special unless the operation asks for it, and the profileInfo row that only a 401 ends the
  // session, not a 500.
  it.each([
    ['getNews', 401, () => ApiClient.getNews()],
    ['login', 400, () => ApiClient.login(loginFields('ana@example.com', 'x', 'hr'))],
    ['getSingleProduct', 404, () => ApiClient.getSingleProduct(99)],
    ['makeSale', 422, () => ApiClient.makeSale({ quantity: '', serial_number: '', date: '', product_id: 1, fiscal_bill_id: 2 })],
    ['profileInfo', 500, () => ApiClient.profileInfo()],
  ])('%s with %i reaches the caller as a normal answer', async (_name, status, call) => {
    const answer = { error: 'invalid_request', message: 'Podaci nisu ispravni.' };
    server.answerAll(withStatus(status, answer));

    await expect(call()).resolves.toEqual(answer);

    expect(alert).not.toHaveBeenCalled();
    expect(loggedLines(log)).toEqual([]);
    expect((await storedKeys()).accessToken).toBe('tok-old');
  });

  // The client does not tidy the list: the null entry reaches the caller, who has to filter it.
  it('passes an array answer on as it came', async () => {
    server.answer({ getLanguageList: [{ id: 1, name: 'Srbija' }, null] });
    await expect(ApiClient.getLanguageList()).resolves.toEqual([{ id: 1, name: 'Srbija' }, null]);
  });
});

describe('failed exchanges', () => {
  // Each case breaks the exchange at a different point: text that is not JSON, whatever its
  // status, an empty text, JSON cut off midway, and a request that never gets a response.
  it.each([
    ['an HTML error page', htmlPage(502)],
    ['an HTML page with status 200', htmlPage(200)],
    ['an empty body', () => new Response(null, { status: 204 })],
    ['a truncated JSON body', () => new Response('{"result": tr', { status: 200 })],
    ['no connection', noConnection],
  ])('%s gives nothing, one log line and no alert', async (_case, respond) => {
    server.answer({ getBanners: respond });

    await expect(ApiClient.getBanners()).resolves.toBeUndefined();

    const lines = loggedLines(log);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Error with getBanners api: /);
    expect(alert).not.toHaveBeenCalled();
  });

  // The counterpart of the 401 page above: the same kind of body at 500 has to be parsed, fails
  // there and leaves the login in place.
  it('a refused profile with an HTML page at another status is a failure, not a logout', async () => {
    server.answer({ profileInfo: htmlPage(500) });
    await expect(ApiClient.profileInfo()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect((await storedKeys()).accessToken).toBe('tok-old');
  });
});

describe('the debug log', () => {
  // A server (or a proxy before it) that echoes one value of the request back as plain text: a
  // JSON parser quotes a short text like that in its error message, so the log line must be
  // built without it.
  const echoOf = (value: string | undefined) => new Response(`!${value ?? ''}`, { status: 500 });
  // Looks up the first form part with that name in the request received, so the reply echoes what
  // was really sent and not a copy kept by the test.
  const partOf = (name: string) => (request: SeenRequest) =>
    request.parts?.find(([part]) => part === name)?.[1];

  // Each row gives the operation, the secret it carries, where to find that secret in the request,
  // and the call itself.
  it.each([
    ['login', 'Lozinka-Tajna-771', partOf('password'), () => ApiClient.login(loginFields('ana@example.com', 'Lozinka-Tajna-771', 'hr'))],
    ['forgotPassCheckSMS', 'Lozinka-Tajna-771', partOf('password'), () => ApiClient.forgotPassCheckSMS('+385911234567', 'Lozinka-Tajna-771', 'Lozinka-Tajna-771', '4829')],
    ['forgotPassCheckSMS', '4829', partOf('activation_code'), () => ApiClient.forgotPassCheckSMS('+385911234567', 'Lozinka-Tajna-771', 'Lozinka-Tajna-771', '4829')],
    ['checkSMS', '4829', partOf('activation_code'), () => ApiClient.checkSMS('+385911234567', '4829')],
    ['editCheckSMS', '4829', partOf('activation_code'), () => ApiClient.editCheckSMS('+385911234567', '4829')],
    ['getNews', 'tok-old', (request: SeenRequest) => request.headers.authorization?.replace('Bearer ', ''), () => ApiClient.getNews()],
  ])('%s: names the operation but never %s', async (name, secret, echoed, call) => {
    // The leading "!" added by `echoOf` matters for the SMS code: "4829" alone is valid JSON and
    // would come back as a normal answer, while "!4829" cannot be parsed and forces the log line
    // under test.
    server.answerAll((request: SeenRequest) => echoOf(echoed(request)));

    await expect(call()).resolves.toBeUndefined();

    const lines = loggedLines(log);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(new RegExp(`^Error with ${name} api: `));
    expect(lines[0]).not.toContain(secret);
  });

  // The error now comes from the request itself and not from reading the answer, so it takes
  // another path to the same log line.
  it('a refused connection carries none of them either', async () => {
    server.answer({ login: noConnection });
    await ApiClient.login(loginFields('ana@example.com', 'Lozinka-Tajna-771', 'hr'));
    const lines = loggedLines(log);
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain('Lozinka-Tajna-771');
  });
});
