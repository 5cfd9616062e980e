import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { RouteName } from '@/app/routes';
import { Resources } from '@/i18n';
import { renderStack, seedStorage } from '@/test';

jest.mock('@/platform/alert');

const BACK = Resources.TEXT.backArrowText;

/**
 * The screens whose member leaves by the system's back action, with no back control of their own.
 * iOS has no back key, so each draws a small one there.
 */
const LEFT_BY_THE_BACK_ACTION: RouteName[] = [
  'WelcomeScreen',
  'FourDigitScreen',
  'CreateMailAndPassScreen',
  'ChooseShopScreen',
  'EditInformationsFourDigitScreen',
  'ForgotPasswordScreen',
  'ForgotPasswordFourDigit',
  'EditPhoneNumberScreen',
  'EditProfileFourDigitScreen',
  'ProductDetailsScreen',
];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // No stored login: the welcome screen would send a member who has one straight on home.
  await seedStorage({ country_code: 'rs', appLanguage: 'SRB' });
});

/** The screen on top of a plain screen to go back to. */
function openAbove(route: RouteName) {
  // Opened without parameters, as a screen's own tests do for a missing one.
  const entry = { name: route } as Parameters<typeof renderStack>[0][number];
  return renderStack([{ name: 'GDPRScreen' }, entry]);
}

describe('the small back control of iOS', () => {
  it.each(LEFT_BY_THE_BACK_ACTION)('on %s goes back one screen, as the back key does', async (route) => {
    expect(Platform.OS).toBe('ios');
    const view = openAbove(route);
    fireEvent.press(await screen.findByRole('button', { name: BACK }));
    expect(view.currentRoute()?.name).toBe('GDPRScreen');
  });

  it.each(LEFT_BY_THE_BACK_ACTION)('is not drawn on %s on Android, which has the key', async (route) => {
    const realOS = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true, writable: true });
    try {
      const view = openAbove(route);
      await screen.findAllByRole('button');
      expect(screen.queryByRole('button', { name: BACK })).toBeNull();
      expect(view.currentRoute()?.name).toBe(route);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true, writable: true });
    }
  });
});
