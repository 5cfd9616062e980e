import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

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
});
