/*
 * Drives the password recovery screen through its labelled fields and its button, with the
 * server's answers set per test, and checks what is sent, which route follows and which alert is
 * shown. A test sets an answer where a request is expected, renders through renderRecovery, fills
 * the three fields, presses and then waits, because the outcome arrives asynchronously. Alerts are
 * mocked and read back with shownAlerts, so the hook before each test must clear the mocks or one
 * test's alerts would count in the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { htmlPage, inSerbian, renderStack, requestsTo, seedStorage, server, shownAlerts } from '@/test';

jest.mock('@/platform/alert');

const PHONE = 'Unesite broj telefona';
const PASSWORD = 'Unesite novu lozinku';
const REPEAT = 'Ponovite novu lozinku';
const REFUSED = ['Upozorenje!', 'Unesite ispravne podatke i pokušajte ponovo.'];

/**
 * Gives an unwanted request or alert 50 ms to turn up. Checking for absence right after a press
 * could pass merely because nothing had run yet.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(async () => {
  jest.clearAllMocks();
  await seedStorage({ country_code: 'rs' });
});

function renderRecovery(callCode = '+381') {
  const view = renderStack(
    [
      { name: 'LoginScreen', params: { call_code: callCode } },
      { name: 'ForgotPasswordScreen', params: { call_code: callCode } },
    ],
    inSerbian,
  );
  const fill = (phone: string, password: string, repeat: string) => {
    fireEvent.changeText(screen.getByLabelText(PHONE), phone);
    fireEvent.changeText(screen.getByLabelText(PASSWORD), password);
    fireEvent.changeText(screen.getByLabelText(REPEAT), repeat);
  };
  const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Nastavi' }));
  const sendRequests = () => requestsTo('forgotPassSendSMS');
  return { ...view, fill, pressContinue, sendRequests };
}

describe('ForgotPasswordScreen', () => {
  it('sends the international number and both passwords as typed, and hands them on', async () => {
    server.answer({ forgotPassSendSMS: { result: true } });
    const recovery = renderRecovery('+385');
    recovery.fill('0911234567', 'prva-1', 'druga-2');
    recovery.pressContinue();
    await waitFor(() => expect(recovery.currentRoute()?.name).toBe('ForgotPasswordFourDigit'));
    // The calling code takes the place of the leading 0, so '0911234567' with '+385' becomes
    // '+385911234567'. The pairs are compared in order, and the differing passwords show that a
    // mismatch does not stop the request.
    expect(recovery.sendRequests().map((request) => request.parts)).toEqual([
      [
        ['phone', '+385911234567'],
        ['password', 'prva-1'],
        ['confirmed_password', 'druga-2'],
      ],
    ]);
    expect(recovery.currentRoute()?.params).toEqual({
      phoneCheck: '+385911234567',
      password: 'prva-1',
      confirmed_password: 'druga-2',
    });
  });

  it('sends empty passwords too: the server judges them', async () => {
    server.answer({ forgotPassSendSMS: { result: false } });
    const recovery = renderRecovery();
    recovery.fill('0641234567', '', '');
    recovery.pressContinue();
    // A refusal by the server gives the same alert as a number refused on the screen, so the
    // request count below is what tells the two cases apart.
    await waitFor(() => expect(shownAlerts()).toEqual([REFUSED]));
    expect(recovery.sendRequests()).toHaveLength(1);
    // The field keeps what was typed; the international form travels only onward.
    expect(screen.getByLabelText(PHONE).props.value).toBe('0641234567');
  });

  // The rows are a number already in international form, a calling code that is the text 'error'
  // (what WelcomeScreen hands on when it has none), and an empty number.
  it.each`
    phone              | callCode
    ${'+381641234567'} | ${'+381'}
    ${'0641234567'}    | ${'error'}
    ${''}              | ${'+381'}
  `('refuses "$phone" with $callCode by the alert, sending nothing', async ({ phone, callCode }) => {
    const recovery = renderRecovery(callCode);
    recovery.fill(phone, 'prva-1', 'prva-1');
    recovery.pressContinue();
    await waitFor(() => expect(shownAlerts()).toEqual([REFUSED]));
    await settle();
    expect(recovery.sendRequests()).toEqual([]);
  });

  it('shows the same alert when no answer comes', async () => {
    server.answer({ forgotPassSendSMS: htmlPage(503) });
    const recovery = renderRecovery();
    recovery.fill('0641234567', 'prva-1', 'prva-1');
    recovery.pressContinue();
    await waitFor(() => expect(shownAlerts()).toEqual([REFUSED]));
    expect(recovery.currentRoute()?.name).toBe('ForgotPasswordScreen');
  });

  it('sends one SMS request for a double tap, so no refusal of a repeat covers the code screen', async () => {
    // The server sends the code for the first request and refuses any repeat.
    let received = 0;
    // The counter rises before the comparison, so request 1 gives true and request 2 gives false.
    // A second request would therefore raise the refusal alert.
    server.answer({ forgotPassSendSMS: () => ({ result: ++received === 1 }) });
    const recovery = renderRecovery();
    recovery.fill('0641234567', 'prva-1', 'prva-1');
    recovery.pressContinue();
    recovery.pressContinue();

    await waitFor(() => expect(recovery.currentRoute()?.name).toBe('ForgotPasswordFourDigit'));
    // A refused repeat could still arrive after the route has changed, so the count and the alerts
    // are read only after this pause.
    await settle();
    expect(recovery.sendRequests()).toHaveLength(1);
    expect(shownAlerts()).toEqual([]);
  });
});
