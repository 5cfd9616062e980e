/*
 * Renders ContinueButton with a store, because its default label follows the store's appLanguage,
 * and checks its label, name, colour and presses. A text prop takes the place of the translated
 * label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ContinueButton, colors } from '@/components';
import { translations } from '@/i18n';
import { formData } from '@/state';
import { inSerbian, renderWithStore } from '@/test/renderWithStore';


describe('ContinueButton', () => {
  it('is labelled with the translated continue text, following the language', () => {
    const { store } = renderWithStore(<ContinueButton onPressContinueButton={jest.fn()} />, inSerbian);
    expect(screen.getByRole('button', { name: 'Nastavi' })).toBeOnTheScreen();

    act(() => {
      store.dispatch(formData('appLanguage', 'MK'));
    });
    // This guards the test itself: if the MK text were also 'Nastavi', the next lookup would pass
    // without any change of label.
    expect(translations.MK.continueText).not.toBe('Nastavi');
    expect(screen.getByRole('button', { name: translations.MK.continueText })).toBeOnTheScreen();
  });

  it('draws no label without a language but keeps a name for screen readers', () => {
    renderWithStore(<ContinueButton onPressContinueButton={jest.fn()} />);
    // The lookup goes by the accessible name and toHaveTextContent reads the drawn text, so one
    // line shows that the name is there while the label is not.
    expect(screen.getByRole('button', { name: 'Nastavi' })).not.toHaveTextContent('Nastavi');
  });

  it('shows the label it is given and calls its handler on a press', () => {
    const onPress = jest.fn();
    renderWithStore(<ContinueButton text="Prijavi se" onPressContinueButton={onPress} />, inSerbian);
    const button = screen.getByRole('button', { name: 'Prijavi se' });
    expect(button).toHaveStyle({ backgroundColor: colors.brand });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is grey and ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithStore(<ContinueButton onPressContinueButton={onPress} disabled />, inSerbian);
    const button = screen.getByRole('button', { name: 'Nastavi' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: colors.grey });
    // The grey colour and the disabled state do not prove that the handler stays uncalled, so a
    // press is sent as well.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
