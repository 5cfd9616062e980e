/*
 * Checks where the welcome screen leads: straight home when a token is stored, otherwise to
 * registration or login with the parameters each one needs. Every test opens it above the country
 * screen through renderWelcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/routes';
import { inSerbian, renderStack, seedStorage } from '@/test';

jest.mock('@/platform/alert');

beforeEach(async () => {
  await seedStorage({ country_code: 'rs' });
});

function renderWelcome(params?: RootStackParamList['WelcomeScreen']) {
  return renderStack([{ name: 'MultilanguageScreen' }, { name: 'WelcomeScreen', params }], inSerbian);
}

describe('WelcomeScreen', () => {
  it('sends a member with a stored token home', async () => {
    await seedStorage({ country_code: 'rs', accessToken: 'tok-1' });
    const view = renderWelcome({ countries_id: 1, language_id: 1, call_code: '+381' });
    // No button is pressed here: the stored token alone causes the move.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('HomeScreen'));
  });

  // Registration receives both ids and the calling code, while login receives the calling code
  // only.
  it.each`
    button            | route                   | params
    ${'Registracija'} | ${'RegistrationScreen'} | ${{ countries_id: 3, language_id: 3, call_code: '+387' }}
    ${'Prijavi se'}   | ${'LoginScreen'}        | ${{ call_code: '+387' }}
  `('hands $route what it needs', async ({ button, route, params }) => {
    const view = renderWelcome({ countries_id: 3, language_id: 3, call_code: '+387' });
    // Lets the work begun on opening, such as the look-up of the stored token, finish before the
    // press.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    expect(view.currentRoute()?.params).toEqual(params);
  });

  it('hands on "error" for parameters it was opened without', async () => {
    const view = renderWelcome();
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Registracija' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RegistrationScreen'));
    // Each missing value turns into the text 'error' instead of staying undefined. The password
    // recovery tests show such a calling code being refused.
    expect(view.currentRoute()?.params).toEqual({ countries_id: 'error', language_id: 'error', call_code: 'error' });
  });
});
