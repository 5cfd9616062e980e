/*
 * Renders ConfirmDialog with mock handlers and checks the order of its buttons, the handler each
 * one calls and the close request of the system. Visibility is a prop, so a press does not hide
 * the dialog by itself, and a test can press both buttons in one render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ConfirmDialog } from '@/components';

/**
 * The props are spread last and so replace the defaults. A test that passed its own onConfirm or
 * onCancel would have to watch that one, as the returned mocks would no longer be connected.
 */
function renderDialog(props: Partial<Parameters<typeof ConfirmDialog>[0]> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <ConfirmDialog
      visible
      question="Da li ste sigurni?"
      confirmLabel="Potvrdi"
      cancelLabel="Odustani"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
  return { onConfirm, onCancel };
}

describe('ConfirmDialog', () => {
  it('asks its question with confirm before cancel, each button calling its own handler', () => {
    const { onConfirm, onCancel } = renderDialog();
    expect(screen.getByText('Da li ste sigurni?')).toBeOnTheScreen();
    // The buttons come back in tree order, so comparing the whole array fixes their number as well
    // as their order.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Potvrdi', 'Odustani']);

    fireEvent.press(screen.getByRole('button', { name: 'Potvrdi' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Odustani' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('ignores the confirm button while it is disabled, and still lets the member cancel', () => {
    const { onConfirm, onCancel } = renderDialog({ isConfirmEnabled: false });
    const confirm = screen.getByRole('button', { name: 'Potvrdi' });
    expect(confirm).toBeDisabled();
    fireEvent.press(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Odustani' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('is closed by the system back action through its cancel handler', () => {
    const { onCancel } = renderDialog();
    // Modal reports Android's back button through onRequestClose, and fireEvent finds that prop
    // from the event name requestClose.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    renderDialog({ visible: false });
    expect(screen.queryByText('Da li ste sigurni?')).toBeNull();
  });
});
