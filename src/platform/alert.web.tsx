import React, { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert';
import { onBackKey } from './backKey';

export type { AlertButton } from './alert';

/**
 * react-native-web's Alert does nothing, so the web build draws its alerts in the page: an
 * element with role "alertdialog" holding the title, the message and the buttons ("OK" unless the
 * caller gives others). Alerts queue up and show one at a time, like the native ones. Each is
 * drawn in a modal layer of its own, opened after any dialog already showing, so it lies above
 * that dialog (an order's confirmation stays open behind its refusal).
 */
type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

let pending: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

// A phone's alert cannot be dismissed by the back key; neither can this one by the browser's back
// button, which is taken while an alert shows and leaves the screen beneath as it is.
let releaseBackKey: (() => void) | undefined;

// The control that had the focus when the first of the queued alerts opened: it gets the focus
// back once the last one has closed, as it would from a dialog of the browser.
let opener: HTMLElement | undefined;

function focusedControl(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  const focused = document.activeElement;
  return focused instanceof HTMLElement && focused !== document.body ? focused : undefined;
}

function publish(next: PendingAlert[]) {
  if (pending.length === 0 && next.length > 0) opener = focusedControl();
  pending = next;
  if (pending.length > 0) releaseBackKey ??= onBackKey(() => true);
  else {
    releaseBackKey?.();
    releaseBackKey = undefined;
  }
  listeners.forEach((listener) => listener());
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...pending, { id: nextId++, title, message, buttons: shown }]);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => pending[0];

/** Gives the focus back to the opener of the alerts, once the modal layer has let it go. */
function returnFocus() {
  const target = opener;
  opener = undefined;
  if (!target) return;
  requestAnimationFrame(() => {
    if (pending.length === 0 && target.isConnected) target.focus();
  });
}

/** The button Escape presses: the only one, or the one that cancels. */
const escapeButtonOf = (buttons: AlertButton[]) => (buttons.length === 1 ? buttons[0] : buttons.find((button) => button.style === 'cancel'));

export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  const isShowing = alert !== undefined;
  useEffect(() => {
    if (!isShowing) returnFocus();
  }, [isShowing]);
  if (!alert) return null;
  const onButtonPressed = (button: AlertButton) => {
    publish(pending.filter((entry) => entry.id !== alert.id));
    button.onPress?.();
  };
  const onEscape = () => {
    const button = escapeButtonOf(alert.buttons);
    if (button) onButtonPressed(button);
  };
  return (
    // The modal layer calls onRequestClose on Escape.
    <Modal visible transparent animationType="none" onRequestClose={onEscape} accessibilityLabel={alert.title}>
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          testID="alert-dialog"
          aria-modal
          aria-labelledby={`alert-title-${alert.id}`}
          style={styles.dialog}
        >
          <Text nativeID={`alert-title-${alert.id}`} style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => onButtonPressed(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 20,
    width: '80%',
    maxWidth: 420,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1E1E24', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#BA1249' },
});
