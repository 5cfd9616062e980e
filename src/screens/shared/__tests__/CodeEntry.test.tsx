/*
 * The rendered row is driven by focus, text and return-key events, and judged by two things: what
 * the four boxes hold and which codes reach the callback. Since a focus empties a box and a change
 * moves on to the next, the order of events in each test decides the expected contents.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CodeEntry, codeBoxLabel } from '@/screens/shared';

function renderBoxes(returnKeyType: 'done' | 'next' = 'next') {
  const onCodeEntered = jest.fn<void, [string]>();
  render(<CodeEntry onCodeEntered={onCodeEntered} returnKeyType={returnKeyType} />);
  // The box is looked up anew on each call, so its props are those of the latest render.
  const box = (index: number) => screen.getByLabelText(codeBoxLabel(index));
  const contents = () => [0, 1, 2, 3].map((index) => box(index).props.value as string);
  // Focus comes before the text, as with a tap: the focus event empties the box, so the reverse
  // order would wipe what was just typed.
  const type = (index: number, text: string) => {
    fireEvent(box(index), 'focus');
    fireEvent.changeText(box(index), text);
  };
  return { onCodeEntered, box, contents, type };
}

describe('CodeEntry', () => {
  it('starts with "-" in every box, each a numeric entry with the "-" placeholder', () => {
    const boxes = renderBoxes();
    expect(boxes.contents()).toEqual(['-', '-', '-', '-']);
    for (const index of [0, 1, 2, 3]) {
      expect(boxes.box(index).props).toMatchObject({ placeholder: '-', keyboardType: 'numeric', caretHidden: true });
    }
  });

  it('sends the code once, right after the fourth digit, moving the focus on after each', () => {
    const boxes = renderBoxes();
    fireEvent(boxes.box(0), 'focus');
    fireEvent.changeText(boxes.box(0), '1');
    // The focus moved to box 1, which was emptied on the way.
    expect(boxes.contents()).toEqual(['1', '', '-', '-']);
    // No focus event is fired for this box, because the change in box 0 has already moved on to it
    // and emptied it.
    fireEvent.changeText(boxes.box(1), '2');
    fireEvent.changeText(boxes.box(2), '3');
    expect(boxes.onCodeEntered).not.toHaveBeenCalled();
    fireEvent.changeText(boxes.box(3), '4');
    expect(boxes.onCodeEntered).toHaveBeenCalledTimes(1);
    expect(boxes.onCodeEntered).toHaveBeenCalledWith('1234');
  });

  it('sends three "-" and the digit for a digit typed into the last box first, and resets nothing', () => {
    const boxes = renderBoxes();
    boxes.type(3, '7');
    expect(boxes.onCodeEntered).toHaveBeenCalledWith('---7');
    expect(boxes.contents()).toEqual(['-', '-', '-', '7']);
  });

  it('empties a tapped box to an empty entry, not "-", and sends on every change of the last box', () => {
    const boxes = renderBoxes();
    boxes.type(0, '1');
    fireEvent.changeText(boxes.box(1), '2');
    fireEvent.changeText(boxes.box(2), '3');
    fireEvent.changeText(boxes.box(3), '4');

    // Focusing alone empties box 1 without a send, and nothing refills it, so its entry is still
    // empty when the next code is joined.
    fireEvent(boxes.box(1), 'focus');
    expect(boxes.contents()).toEqual(['1', '', '3', '4']);

    fireEvent(boxes.box(3), 'focus');
    // Deleting in the last box is a change too, so it sends: '1', '', '3' and '' join to "13". The
    // focus event before it sent nothing, which is why just two codes are recorded.
    fireEvent.changeText(boxes.box(3), '');
    expect(boxes.onCodeEntered.mock.calls.map(([code]) => code)).toEqual(['1234', '13']);
  });

  // The text is not spread over the boxes: all four digits stay in box 0, and no code goes out
  // because the last box did not change.
  it('stores a pasted text whole in its box and moves on', () => {
    const boxes = renderBoxes();
    boxes.type(0, '1234');
    expect(boxes.contents()).toEqual(['1234', '', '-', '-']);
    expect(boxes.onCodeEntered).not.toHaveBeenCalled();
  });

  it.each(['done', 'next'] as const)('gives every box the return key "%s"', (returnKeyType) => {
    const boxes = renderBoxes(returnKeyType);
    for (const index of [0, 1, 2, 3]) expect(boxes.box(index).props.returnKeyType).toBe(returnKeyType);
  });

  it('moves on with the return key of the first boxes and sends nothing with that of the last', () => {
    const boxes = renderBoxes();
    boxes.type(0, '5');
    // Typing in box 0 had already emptied box 1; its return key now empties box 2 in the same way,
    // while box 3 keeps its "-" as the focus never reached it.
    fireEvent(boxes.box(1), 'submitEditing');
    expect(boxes.contents()).toEqual(['5', '', '', '-']);
    fireEvent(boxes.box(3), 'submitEditing');
    expect(boxes.onCodeEntered).not.toHaveBeenCalled();
  });
});
