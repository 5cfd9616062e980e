/*
 * Checks both consent screens in two languages: each shows its own full text under a title they
 * share, and pressing continue leads from the terms to the GDPR text and from there to the
 * credentials.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translations } from '@/i18n';
import { formData, store } from '@/state';
import { renderScreen } from '@/test/renderScreen';

describe.each([
  ['TermsAndConditionScreen', 'tac', 'GDPRScreen'],
  ['GDPRScreen', 'gdpr', 'CreateMailAndPassScreen'],
] as const)('%s', (route, textKey, next) => {
  it.each(['SRB', 'MK'] as const)('shows the whole %s text under the common title, and continue accepts it', async (code) => {
    store.dispatch(formData('appLanguage', code));
    const view = renderScreen(route, undefined, { keepState: true });

    expect(screen.getByRole('header').props.children).toBe(translations[code].tacScreenTitleText);
    expect(screen.getByText(translations[code][textKey])).toBeTruthy();
    // Continue is the only button, so the screen offers no way to decline.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: translations[code].continueText })));
    expect(view.currentRoute()?.name).toBe(next);
  });
});
