/*
 * Exercises the screens where a texted code is typed, covering the check of the code, its
 * resending, and answers that arrive late or not at all. The render helpers build a stack with the
 * earlier screens below, so that going back has a target. Typing a digit into the last box sends
 * the check without a further press, and the tests then read the request, the current route and
 * the alerts. Held answers keep a check running while the test leaves the screen or changes a box.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { codeBoxLabel } from '@/screens/shared';
import { heldAnswer, htmlPage, inSerbian, renderStack, requestsTo, seedStorage, server, shownAlerts } from '@/test';

jest.mock('@/platform/alert');

const PHONE = '+381641234567';
const RESEND = 'Pošaljite kod ponovo';

/** An HTML error page: the client reads it as no answer. */
const noAnswer = htmlPage(502);

beforeEach(async () => {
  // Calls recorded by mocks in an earlier test would otherwise count in the next one.
  jest.clearAllMocks();
  await seedStorage({ country_code: 'rs' });
});

/**
 * Puts one digit in each box from the left, so '0417' ends with 7 in box 3, which starts the
 * check.
 */
function typeCode(digits: string) {
  [...digits].forEach((digit, index) => {
    const box = screen.getByLabelText(codeBoxLabel(index));
    if (index === 0) fireEvent(box, 'focus');
    fireEvent.changeText(box, digit);
  });
}

function renderRegistrationCode() {
  return renderStack(
    [
      { name: 'RegistrationScreen', params: { call_code: '+381' } },
      { name: 'FourDigitScreen', params: { phone: PHONE, username: 'Ana Anić' } },
    ],
    { formData: { appLanguage: 'SRB', phone: PHONE, name: 'Ana Anić' } },
  );
}

/**
 * The two passwords differ, so a test comparing the parts would notice if they were swapped.
 */
function renderRecoveryCode() {
  return renderStack(
    [
      { name: 'LoginScreen', params: { call_code: '+381' } },
      { name: 'ForgotPasswordScreen', params: { call_code: '+381' } },
      {
        name: 'ForgotPasswordFourDigit',
        params: { phoneCheck: PHONE, password: 'nova-Lozinka1', confirmed_password: 'nova-Lozinka2' },
      },
    ],
    inSerbian,
  );
}

describe('FourDigitScreen', () => {
  it('confirms the phone held in the form data with the typed code and opens the notice', async () => {
    server.answerAll({ result: true });
    const view = renderRegistrationCode();
    typeCode('0417');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('VerifiedSuccessScreen'));
    const request = server.onlyRequest();
    expect(request.operation).toBe('checkSMS');
    // The code is sent as text and keeps its leading zero.
    expect(request.fields).toEqual({ phone: PHONE, activation_code: '0417' });
  });

  it('shows the refusal for a wrong code and keeps the boxes', async () => {
    server.answerAll({ result: false });
    const view = renderRegistrationCode();
    // Only the last box is filled. That alone starts the check, and the boxes passed over read as
    // dashes and are sent that way, giving '---9'.
    fireEvent(screen.getByLabelText(codeBoxLabel(3)), 'focus');
    fireEvent.changeText(screen.getByLabelText(codeBoxLabel(3)), '9');
    await waitFor(() =>
      expect(shownAlerts()).toEqual([['Neuspešna registracija', 'Unesite ispravan SMS kod i pokušajte ponovo.']]),
    );
    expect(server.onlyRequest().fields.activation_code).toBe('---9');
    expect([0, 1, 2].map((i) => screen.getByLabelText(codeBoxLabel(i)).props.value)).toEqual(['-', '-', '-']);
    expect(view.currentRoute()?.name).toBe('FourDigitScreen');
  });

  it('shows nothing and stays when the check gets no answer', async () => {
    server.answerAll(noAnswer);
    const view = renderRegistrationCode();
    typeCode('0417');
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The request is logged before its answer has been handled, so the pause gives an alert or a
    // move the time to appear if there were one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shownAlerts()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('FourDigitScreen');
  });

  it('resends with the route parameters on every press once the one before has its answer', async () => {
    server.answerAll({ result: true });
    renderRegistrationCode();
    fireEvent.press(screen.getByRole('button', { name: RESEND }));
    // A second tap while the first resend runs sends nothing more.
    fireEvent.press(screen.getByRole('button', { name: RESEND }));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // Pressed again until the first resend has ended and the press is taken.
    await waitFor(() => {
      // The press is repeated because the screen ignores it until the first answer is handled. The
      // guard stops pressing at two requests, since a third would break the count.
      if (server.requests.length < 2) fireEvent.press(screen.getByRole('button', { name: RESEND }));
      expect(server.requests).toHaveLength(2);
    });
    for (const request of server.requests) {
      expect(request.operation).toBe('checkPhone');
      // The username of the route parameters is sent as name.
      expect(request.fields).toEqual({ name: 'Ana Anić', phone: PHONE });
    }
  });
});

describe('ForgotPasswordFourDigit', () => {
  it('sends the number, both passwords and the code, and opens the notice', async () => {
    server.answerAll({ result: true });
    const view = renderRecoveryCode();
    typeCode('5521');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PasswordChangedSuccess'));
    const request = server.onlyRequest();
    expect(request.operation).toBe('forgotPassCheckSMS');
    // Compared as a list of pairs, so the order of the parts is checked as well.
    expect(request.parts).toEqual([
      ['phone', PHONE],
      ['password', 'nova-Lozinka1'],
      ['confirmed_password', 'nova-Lozinka2'],
      ['activation_code', '5521'],
    ]);
  });

  it('shows its own refusal for a wrong code', async () => {
    // A text in place of true counts as a refusal.
    server.answerAll({ result: 'wrong code' });
    renderRecoveryCode();
    typeCode('5521');
    await waitFor(() =>
      expect(shownAlerts()).toEqual([['Neuspešna registracija!', 'Unesite ispravan SMS kod i pokušajte ponovo.']]),
    );
  });

  it('resends the number and passwords of its route parameters', async () => {
    server.answerAll({ result: true });
    renderRecoveryCode();
    fireEvent.press(screen.getByRole('button', { name: RESEND }));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].operation).toBe('forgotPassSendSMS');
    expect(server.requests[0].parts).toEqual([
      ['phone', PHONE],
      ['password', 'nova-Lozinka1'],
      ['confirmed_password', 'nova-Lozinka2'],
    ]);
  });
});

describe('a code check that outlives the screen', () => {
  // Each row gives the route, the operation that checks its code, the route below it in the stack,
  // and the function that renders it.
  const codeScreens = [
    ['FourDigitScreen', 'checkSMS', 'RegistrationScreen', renderRegistrationCode],
    [
      'EditProfileFourDigitScreen',
      'editCheckSMS',
      'EditPhoneNumberScreen',
      () =>
        renderStack(
          [{ name: 'EditProfileScreen' }, { name: 'EditPhoneNumberScreen' }, { name: 'EditProfileFourDigitScreen', params: { phoneCheck: PHONE } }],
          inSerbian,
        ),
    ],
  ] as const;

  describe.each(codeScreens)('on %s', (_screen, check, previous, render) => {
    it.each([
      ['an accepted code', { result: true }],
      ['a refused code', { result: false }],
    ])('moves nothing and shows nothing for %s answered after the member went back', async (_case, answer) => {
      // The answer is kept back until release is called, so the check is surely still running when
      // the member goes back.
      const held = heldAnswer(answer);
      server.answerAll({});
      server.answer({ [check]: held.answer });
      const view = render();
      typeCode('0417');
      await waitFor(() => expect(requestsTo(check)).toHaveLength(1));
      act(() => view.navigationRef.goBack());
      await waitFor(() => expect(view.currentRoute()?.name).toBe(previous));

      await act(async () => held.release());
      // Time for the late answer to do its work; without it the checks below would pass before
      // anything could go wrong.
      await act(() => new Promise((done) => setTimeout(done, 50)));
      expect(view.currentRoute()?.name).toBe(previous);
      expect(shownAlerts()).toEqual([]);
    });

    it('sends one check while it runs, however often the last box changes', async () => {
      const held = heldAnswer({ result: false });
      server.answerAll({});
      server.answer({ [check]: held.answer });
      render();
      typeCode('0417');
      // Both changes fall while the check of 0417 is held. The 8 is neither sent nor queued, so
      // the count is still one after the release.
      fireEvent.changeText(screen.getByLabelText(codeBoxLabel(3)), '');
      fireEvent.changeText(screen.getByLabelText(codeBoxLabel(3)), '8');
      await act(async () => held.release());
      await waitFor(() => expect(shownAlerts()).toHaveLength(1));
      expect(requestsTo(check)).toHaveLength(1);

      // Once answered, a corrected last digit is checked.
      fireEvent.changeText(screen.getByLabelText(codeBoxLabel(3)), '9');
      await waitFor(() => expect(requestsTo(check)).toHaveLength(2));
      // The first three boxes kept their digits through the refusal, so 041 and the new 9 make the
      // code.
      expect(requestsTo(check)[1].fields.activation_code).toBe('0419');
    });
  });
});

describe('resend answers', () => {
  // The texts are compared exactly: this one has no full stop at its end, the recovery text has
  // one.
  const registrationFailed = ['Neuspešna registracija', 'Unesite ispravne podatke i pokušajte ponovo'];
  const recoveryRefused = ['Upozorenje!', 'Unesite ispravne podatke i pokušajte ponovo.'];

  const accepted = { result: true };
  const refused = { result: false };

  // The two screens differ on a refusal: registration stays silent and alerts only when no answer
  // comes, while recovery shows the same warning in both cases.
  it.each`
    screenName                   | render                    | answerName         | answer      | expected
    ${'FourDigitScreen'}         | ${renderRegistrationCode} | ${'result true'}   | ${accepted} | ${[]}
    ${'FourDigitScreen'}         | ${renderRegistrationCode} | ${'result false'}  | ${refused}  | ${[]}
    ${'FourDigitScreen'}         | ${renderRegistrationCode} | ${'no answer'}     | ${noAnswer} | ${[registrationFailed]}
    ${'ForgotPasswordFourDigit'} | ${renderRecoveryCode}     | ${'result true'}   | ${accepted} | ${[]}
    ${'ForgotPasswordFourDigit'} | ${renderRecoveryCode}     | ${'result false'}  | ${refused}  | ${[recoveryRefused]}
    ${'ForgotPasswordFourDigit'} | ${renderRecoveryCode}     | ${'no answer'}     | ${noAnswer} | ${[recoveryRefused]}
  `('$screenName, resend answered with $answerName, shows $expected', async ({ render, answer, expected }) => {
    server.answerAll(answer);
    render();
    fireEvent.press(screen.getByRole('button', { name: RESEND }));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // Needed for the rows that expect no alert, which would otherwise pass at once.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shownAlerts()).toEqual(expected);
  });
});

describe('return keys of the family', () => {
  it.each`
    render                    | returnKeyType
    ${renderRegistrationCode} | ${'done'}
    ${renderRecoveryCode}     | ${'next'}
  `('are "$returnKeyType"', ({ render, returnKeyType }) => {
    render();
    expect(screen.getByLabelText(codeBoxLabel(0)).props.returnKeyType).toBe(returnKeyType);
  });
});
