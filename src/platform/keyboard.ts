import type { PressableProps } from 'react-native';

/**
 * Props that let Space press a control which a browser does not press on Space by itself (a
 * radio button drawn as a view); a phone has no such key, so there are none here.
 */
export function pressOnSpace(_onPress: () => void): Partial<PressableProps> {
  return {};
}
