/*
 * Renders BackHeader on its own and finds its control by role and accessible name, so the tests do
 * not depend on which elements draw it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackHeader } from '@/components';

describe('BackHeader', () => {
  it('is one back control named by its text, with the pagination beside it', () => {
    const onPressBack = jest.fn();
    render(<BackHeader text="Nazad" onPressBack={onPressBack} pagination="1/2" />);
    fireEvent.press(screen.getByRole('button', { name: 'Nazad' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('1/2')).toBeOnTheScreen();
  });

  it('keeps a name for screen readers while its text is still empty', () => {
    render(<BackHeader text="" onPressBack={jest.fn()} />);
    // The empty text gives the button no name, so the one found here has to come from a fallback.
    expect(screen.getByRole('button', { name: 'Nazad' })).toBeOnTheScreen();
  });
});
