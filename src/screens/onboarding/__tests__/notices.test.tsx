/*
 * Checks that the two success notices show their text and leave by themselves after exactly 4
 * seconds, using fake timers to stop just short of that moment.
 */
import { act } from '@testing-library/react-native';

import { inSerbian, renderStack, seedStorage } from '@/test';

jest.mock('@/platform/alert');

beforeEach(async () => {
  await seedStorage({ country_code: 'rs' });
  // Switched on after the seeding has been awaited but before any render, so the notice's own
  // timer is a fake one.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('notices of registration and recovery', () => {
  it.each`
    notice                      | below                                                                 | text                              | after
    ${'VerifiedSuccessScreen'}  | ${['WelcomeScreen', 'RegistrationScreen', 'FourDigitScreen']}         | ${'Uspešno ste verifikovani'}     | ${['WelcomeScreen', 'RegistrationScreen', 'FourDigitScreen', 'VerifiedSuccessScreen', 'TermsAndConditionScreen']}
    ${'PasswordChangedSuccess'} | ${['WelcomeScreen', 'LoginScreen', 'ForgotPasswordScreen', 'ForgotPasswordFourDigit']} | ${'Lozinka je uspešno promenjena,'} | ${['WelcomeScreen', 'LoginScreen']}
  `('$notice shows its text and moves on after 4 seconds, not before', async ({ notice, below, text, after }) => {
    const view = renderStack(
      [...below, notice].map((name) => ({ name })),
      inSerbian,
    );
    expect(view.getByText(text, { exact: false })).toBeOnTheScreen();
    await act(async () => {
      // 3999 ms must change nothing; the single millisecond below completes the 4000.
      jest.advanceTimersByTime(3999);
    });
    expect(view.currentRoute()?.name).toBe(notice);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The verified notice stays in the stack with the terms above it, while the password notice
    // drops everything above the login.
    expect(view.routeNames()).toEqual(after);
  });
});
