import type { PressableProps } from 'react-native';

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Props that let Space press a control which the browser build presses on Enter alone: a view
 * drawn as a radio button. The key does not scroll the page as well.
 */
export function pressOnSpace(onPress: () => void): Partial<PressableProps> {
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isSpace(event.key) || event.repeat) return;
    event.preventDefault();
    onPress();
  };
  // The browser build's views take key handlers; the phones' props have none.
  return { onKeyDown } as unknown as Partial<PressableProps>;
}
