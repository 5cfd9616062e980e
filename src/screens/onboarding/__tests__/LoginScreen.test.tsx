/*
 * Exercises the login screen from field check to landing on home, including the push upload that
 * follows a login and the link to password recovery. renderLogin stacks the login screen above two
 * earlier ones and returns helpers that type, press and read a field's error hint. Tests then read
 * the recorded requests, the current route and the mocked alerts. Storage is seeded before each
 * test because the requests take the country, device id and push token from it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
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
  withStatus,
} from '@/test';

jest.mock('@/platform/alert');

const EMAIL = 'E-mail adresa';
const PASSWORD = 'Lozinka';
const WRONG = 'Unesite validan podatak';
const SECRET = 'tajna Lozinka 7';


beforeEach(async () => {
  jest.clearAllMocks();
  // These values come back in the requests: country_code as country_db, uniqueID as device_uuid
  // and pushToken as push_token.
  await seedStorage({ country_code: 'rs', uniqueID: 'device-42', pushToken: 'push-abc' });
});

function renderLogin() {
  const view = renderStack(
    [
      { name: 'MultilanguageScreen' },
      { name: 'WelcomeScreen', params: { call_code: '+385' } },
      { name: 'LoginScreen', params: { call_code: '+385' } },
    ],
    inSerbian,
  );
  // An empty argument leaves its field untouched, so the empty cases test a field nobody has typed
  // in rather than one that was cleared.
  const fill = (email: string, password: string) => {
    if (email) fireEvent.changeText(screen.getByLabelText(EMAIL), email);
    if (password) fireEvent.changeText(screen.getByLabelText(PASSWORD), password);
  };
  const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Nastavi' }));
  // The field's error text is also its accessibility hint, which ties a mark to one field. The
  // visible text alone would not say which field it belongs to.
  const hintOf = (label: string) => screen.getByLabelText(label).props.accessibilityHint as string | undefined;
  return { ...view, fill, pressContinue, hintOf };
}

describe('LoginScreen field check', () => {
  // With both fields empty only the e-mail is marked: the check stops at the first missing field,
  // and the e-mail comes before the password.
  it.each`
    email               | password  | marked
    ${''}               | ${''}     | ${EMAIL}
    ${''}               | ${SECRET} | ${EMAIL}
    ${'ana@example.rs'} | ${''}     | ${PASSWORD}
  `('with e-mail "$email" and password "$password" marks only $marked and sends nothing', async ({ email, password, marked }) => {
    const login = renderLogin();
    login.fill(email, password);
    login.pressContinue();
    expect(screen.getAllByText(WRONG)).toHaveLength(1);
    expect(login.hintOf(marked)).toBe(WRONG);
    expect(login.hintOf(marked === EMAIL ? PASSWORD : EMAIL)).toBeUndefined();
    // The marks are there as soon as the press returns, but a request could start later, so its
    // absence is checked after 50 ms.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo('login')).toEqual([]);
  });

  it('moves the mark from the e-mail to the password once the e-mail is given', () => {
    const login = renderLogin();
    login.pressContinue();
    expect(login.hintOf(EMAIL)).toBe(WRONG);
    fireEvent.changeText(screen.getByLabelText(EMAIL), 'a');
    // Typing clears the mark before the next check.
    expect(screen.queryByText(WRONG)).toBeNull();
    login.pressContinue();
    expect(login.hintOf(EMAIL)).toBeUndefined();
    expect(login.hintOf(PASSWORD)).toBe(WRONG);
  });

  it('lets a field holding only spaces pass', async () => {
    server.answer({ login: {} });
    const login = renderLogin();
    // A single space counts as filled in, because the check does not trim. The login request goes
    // out and no mark appears.
    login.fill(' ', ' ');
    login.pressContinue();
    await waitFor(() => expect(requestsTo('login')).toHaveLength(1));
    expect(screen.queryByText(WRONG)).toBeNull();
  });
});

describe('LoginScreen submission', () => {
  it('stores the token and opens home before the push upload has answered', async () => {
    // The answer is held back until release() is called. If opening home waited for the upload,
    // the route check below would fail.
    const push = heldAnswer({ saved: true });
    server.answer({ login: { access_token: 'tok-new' }, sendPushTokenAndUUID: push.answer });
    const login = renderLogin();
    login.fill('Ana@Example.rs ', SECRET);
    login.pressContinue();

    await waitFor(() => expect(requestsTo('sendPushTokenAndUUID')).toHaveLength(1));
    // The upload is still waiting for its answer, and the member is already home.
    expect(login.currentRoute()?.name).toBe('HomeScreen');
    expect(await PersistentStorage._retrieveData('accessToken')).toBe('tok-new');

    const [loginRequest] = requestsTo('login');
    expect(loginRequest.parts).toEqual([
      ['username', 'Ana@Example.rs '],
      ['password', SECRET],
      ['grant_type', 'password'],
      ['client_id', '2'],
      ['client_secret', config.oauthClientSecret],
      ['country_db', 'rs'],
    ]);
    const [pushRequest] = requestsTo('sendPushTokenAndUUID');
    expect(pushRequest.fields).toEqual({ device_uuid: 'device-42', push_token: 'push-abc' });
    // The upload already carries the token this login has just returned, so the token has to be in
    // place before the upload starts.
    expect(pushRequest.headers.authorization).toBe('Bearer tok-new');
    // Home is pushed on top, and the three earlier screens stay below it.
    expect(login.routeNames()).toEqual(['MultilanguageScreen', 'WelcomeScreen', 'LoginScreen', 'HomeScreen']);
    push.release();
  });

  it('stays home when the push upload fails', async () => {
    server.answer({ login: { access_token: 'tok-new' } });
    // Login has its own answer and still succeeds, while the push upload falls to this general one
    // and fails.
    server.answerAll(noConnection);
    const login = renderLogin();
    login.fill('ana@example.rs', SECRET);
    login.pressContinue();
    await waitFor(() => expect(requestsTo('sendPushTokenAndUUID')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(login.currentRoute()?.name).toBe('HomeScreen');
    expect(shownAlerts()).toEqual([]);
  });

  // The server's message becomes the alert text. Without a message the alert still appears, with
  // an empty text under the same title.
  it.each`
    answer                                              | alert
    ${{ error: 'invalid_grant', message: 'Pogrešna lozinka.' }} | ${['Selvaro Klub', 'Pogrešna lozinka.']}
    ${{ error: 'invalid_grant' }}                       | ${['Selvaro Klub', '']}
  `('shows the refusal $answer under the club title and keeps the fields', async ({ answer, alert }) => {
    server.answer({ login: withStatus(400, answer) });
    const login = renderLogin();
    login.fill('ana@example.rs', SECRET);
    login.pressContinue();
    await waitFor(() => expect(shownAlerts()).toEqual([alert]));
    expect(login.currentRoute()?.name).toBe('LoginScreen');
    expect(screen.getByLabelText(EMAIL).props.value).toBe('ana@example.rs');
    expect(requestsTo('sendPushTokenAndUUID')).toEqual([]);
  });

  // None of these answers holds a usable token or an error field, and that is what separates them
  // from the refusals above, which do show an alert.
  it.each`
    name                      | respond
    ${'an HTML error page'}   | ${htmlPage(500)}
    ${'a failed exchange'}    | ${noConnection}
    ${'an empty token'}       | ${{ access_token: '' }}
    ${'neither token nor error'} | ${{ message: 'x' }}
  `('shows nothing for $name, and a second press tries again', async ({ respond }) => {
    // Console output is silenced and recorded, so that the test can search it for the typed
    // password at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.answer({ login: respond });
    const login = renderLogin();
    login.fill('ana@example.rs', SECRET);
    login.pressContinue();
    await waitFor(() => expect(requestsTo('login')).toHaveLength(1));
    // The first attempt must be over before the second press, or the press could land while a
    // request is still running and not count as a retry.
    await new Promise((resolve) => setTimeout(resolve, 50));
    login.pressContinue();
    await waitFor(() => expect(requestsTo('login')).toHaveLength(2));
    expect(shownAlerts()).toEqual([]);
    expect(login.currentRoute()?.name).toBe('LoginScreen');
    // flat() joins the argument lists of the separate calls into one list, so the search covers
    // the output of both attempts.
    expect(log.mock.calls.flat().join('\n')).not.toContain(SECRET);
    log.mockRestore();
  });

  it('hands the calling code on to password recovery', async () => {
    const login = renderLogin();
    fireEvent.press(screen.getByRole('link', { name: 'Zaboravljena lozinka?' }));
    await waitFor(() => expect(login.currentRoute()?.name).toBe('ForgotPasswordScreen'));
    expect(login.currentRoute()?.params).toEqual({ call_code: '+385' });
  });
});
