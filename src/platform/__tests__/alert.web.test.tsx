import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

// The in-page alerts of the web build, mounted directly. Jest runs as a phone, where a plain view
// with a web role is not an accessibility element, so the dialog is found by its test id here
// (the browser tests find it by role).
import { AlertHost, showAlert } from '@/platform/alert.web';

const dialog = () => screen.queryByTestId('alert-dialog');

describe('web alerts', () => {
  it('shows title and message in an alert dialog until OK is pressed, one alert at a time', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Selvaro Klub', 'Token je istekao, ulogujte se opet.');
      showAlert('Greška', 'Broj je već registrovan');
    });
    expect(dialog()).toHaveTextContent(/Selvaro Klub/);
    expect(dialog()).toHaveTextContent(/Token je istekao, ulogujte se opet\./);
    expect(screen.queryByText('Greška')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog()).toHaveTextContent(/Broj je već registrovan/);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog()).toBeNull();
  });

  it('offers the caller’s buttons and runs the pressed one’s handler', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Pitanje', undefined, [{ text: 'Ne', onPress: onNo }, { text: 'Da', onPress: onYes }]));
    fireEvent.press(screen.getByRole('button', { name: 'Da' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  // The modal layer reports Escape as a request to close.
  const pressEscape = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  it.each([
    ['the only button', [{ text: 'OK' }], 'OK'],
    ['the cancelling one of several', [{ text: 'Da' }, { text: 'Ne', style: 'cancel' as const }], 'Ne'],
  ])('closes on Escape by pressing %s', (_case, buttons, pressed) => {
    const handlers = buttons.map((button) => ({ ...button, onPress: jest.fn() }));
    render(<AlertHost />);
    act(() => showAlert('Selvaro Klub', 'Poruka', handlers));
    pressEscape();
    expect(dialog()).toBeNull();
    for (const handler of handlers) expect(handler.onPress).toHaveBeenCalledTimes(handler.text === pressed ? 1 : 0);
  });

  it('stays open on Escape when no button cancels', () => {
    render(<AlertHost />);
    act(() => showAlert('Pitanje', undefined, [{ text: 'Ne' }, { text: 'Da' }]));
    pressEscape();
    expect(dialog()).toHaveTextContent(/Pitanje/);
    fireEvent.press(screen.getByRole('button', { name: 'Ne' }));
  });
});
