import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { rem } from '@/app/layout';
import { colors, common, focusRingStyle, inputWithoutOutline } from '@/components';

export const CODE_LENGTH = 4;

/** What a box holds before the member has touched it; it is sent as such. */
export const UNTOUCHED_ENTRY = '-';

const LAST_BOX = CODE_LENGTH - 1;
const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);
const untouchedCode = () => BOXES.map(() => UNTOUCHED_ENTRY);

/** The accessible name of box `index` (0 to 3): "SMS 1/4" to "SMS 4/4". */
export const codeBoxLabel = (index: number) => `SMS ${index + 1}/${CODE_LENGTH}`;

export type CodeEntryProps = {
  /**
   * Called with the four entries joined, in order and without separators, after every change of
   * the last box's text: a typed digit, a deletion or a paste. A box never touched adds "-", so a
   * digit typed into the last box first gives "---" and the digit. Nothing is reset afterwards.
   */
  onCodeEntered: (code: string) => void;
  /**
   * The keyboard's return key in every box. In the first three boxes it moves the focus on; in the last it
   * only closes the keyboard and sends nothing.
   */
  returnKeyType: Extract<ReturnKeyTypeOptions, 'done' | 'next'>;
};

/**
 * The row of four boxes of an SMS code. No box takes the focus by itself. A box that gets the
 * focus, by a tap or by the moves below, is emptied (it then shows the "-" placeholder). A change
 * of a box's text stores the whole new text as its entry and moves the focus to the next box; a
 * change of the last box closes the keyboard and sends the code.
 */
export function CodeEntry({ onCodeEntered, returnKeyType }: CodeEntryProps) {
  const [code, setCode] = useState<string[]>(untouchedCode);
  const [focusedBox, setFocusedBox] = useState<number | undefined>(undefined);
  // The entries as last written, for the code sent in the same event as a change.
  const latestCode = useRef(code);
  const inputs = useRef<(TextInput | null)[]>([]);

  const storeEntry = (index: number, text: string) => {
    const next = latestCode.current.map((entry, i) => (i === index ? text : entry));
    latestCode.current = next;
    setCode(next);
    return next;
  };

  const onBoxFocused = (index: number) => {
    storeEntry(index, '');
    setFocusedBox(index);
  };

  const onBoxBlurred = (index: number) => {
    setFocusedBox((current) => (current === index ? undefined : current));
  };

  // The box's own focus event empties it again, which changes nothing; marking it here already
  // keeps the row right on platforms that report a focus given by code late or not at all.
  const moveFocusTo = (index: number) => {
    onBoxFocused(index);
    inputs.current[index]?.focus();
  };

  const onBoxChanged = (index: number, text: string) => {
    const next = storeEntry(index, text);
    if (index < LAST_BOX) {
      moveFocusTo(index + 1);
      return;
    }
    Keyboard.dismiss();
    onCodeEntered(next.join(''));
  };

  const onReturnKey = (index: number) => {
    if (index < LAST_BOX) moveFocusTo(index + 1);
    else Keyboard.dismiss();
  };

  return (
    <View style={[common.card, styles.row]}>
      {BOXES.map((index) => {
        const isLast = index === LAST_BOX;
        return (
          <TextInput
            key={index}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            accessibilityLabel={codeBoxLabel(index)}
            value={code[index]}
            placeholder={UNTOUCHED_ENTRY}
            placeholderTextColor={colors.brand}
            keyboardType="numeric"
            caretHidden
            returnKeyType={returnKeyType}
            submitBehavior={isLast ? 'blurAndSubmit' : 'submit'}
            onFocus={() => onBoxFocused(index)}
            onBlur={() => onBoxBlurred(index)}
            onChangeText={(text) => onBoxChanged(index, text)}
            onSubmitEditing={() => onReturnKey(index)}
            style={[common.textBold, styles.box, inputWithoutOutline, focusedBox === index && [styles.focusedBox, focusRingStyle]]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'center',
    width: 300 * rem,
    paddingVertical: 14 * rem,
  },
  box: {
    width: 50 * rem,
    height: 56 * rem,
    textAlign: 'center',
    fontSize: 28 * rem,
    color: colors.brand,
    borderBottomWidth: 2,
    borderBottomColor: colors.grey,
  },
  focusedBox: {
    borderBottomColor: colors.brand,
  },
});
