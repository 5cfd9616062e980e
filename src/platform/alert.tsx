// A .tsx file like its web variant: the bundler tries the web file first only within one extension.
import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  /** 'cancel' marks the button that Escape presses in the browser when there are several. */
  style?: 'default' | 'cancel' | 'destructive';
};

/** A system alert with a title, a message and, by default, one "OK" button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Native alerts are drawn by the system; only the web build needs a host in the tree. */
export function AlertHost(): null {
  return null;
}
