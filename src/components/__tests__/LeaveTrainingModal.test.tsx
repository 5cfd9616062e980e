/*
 * Renders LeaveTrainingModal without a store and checks its fixed texts, the order of its options
 * and their handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LeaveTrainingModal } from '@/components';

describe('LeaveTrainingModal', () => {
  it('asks in fixed Serbian, No first, each option calling its own handler', () => {
    const handleNo = jest.fn();
    const handleSave = jest.fn();
    render(<LeaveTrainingModal visible handleNo={handleNo} handleSave={handleSave} />);

    expect(screen.getByText('Da li ste sigurni da želite da prekinete trening?')).toBeOnTheScreen();
    // The order is the reverse of ConfirmDialog, where the confirming button comes first.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Ne', 'Da']);

    fireEvent.press(screen.getByRole('button', { name: 'Ne' }));
    expect(handleNo).toHaveBeenCalledTimes(1);
    expect(handleSave).not.toHaveBeenCalled();
    // The modal is still drawn after the first press, since visible has not changed, so the second
    // option can be pressed in the same render.
    fireEvent.press(screen.getByRole('button', { name: 'Da' }));
    expect(handleSave).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    render(<LeaveTrainingModal visible={false} handleNo={jest.fn()} handleSave={jest.fn()} />);
    expect(screen.queryByText('Da li ste sigurni da želite da prekinete trening?')).toBeNull();
  });
});
