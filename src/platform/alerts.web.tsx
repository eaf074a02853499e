// react-native-web's Alert.alert does nothing, so the browser build shows alerts in
// the page: `showAlert` queues one, and `AlertHost` (mounted once near the root) draws
// the oldest queued alert above everything until one of its buttons is pressed. It draws
// in a modal layer of its own, opened after any sheet that is up, so an alert raised from
// a sheet lies above that sheet's backdrop rather than under it.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertButtonStyle, AlertOptions } from './alerts';

export type { AlertButton, AlertButtonStyle, AlertOptions };

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

// Like the native dialog, an alert without buttons still gets one that closes it.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function getQueue(): readonly QueuedAlert[] {
  return queue;
}

// The backdrop never closes an alert, whatever `cancelable` says: a confirmation
// must be answered with one of its buttons.
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  _options?: AlertOptions,
): void {
  const alert: QueuedAlert = {
    id: nextId++,
    title,
    message,
    buttons:
      buttons && buttons.length > 0 ? buttons.map((button) => ({ ...button })) : DEFAULT_BUTTONS,
  };
  setQueue([...queue, alert]);
}

// For tests: the queued alerts, the one on screen first.
export function getVisibleAlerts(): readonly QueuedAlert[] {
  return queue;
}

// For tests: drops every queued alert without calling any button.
export function clearAlerts(): void {
  setQueue([]);
}

function press(alert: QueuedAlert, button: AlertButton): void {
  // Closed first, so an onPress that shows the next alert queues it behind nothing.
  setQueue(queue.filter((queued) => queued.id !== alert.id));
  button.onPress?.();
}

function buttonTextStyle(style: AlertButtonStyle | undefined) {
  switch (style) {
    case 'cancel':
      return styles.cancelText;
    case 'destructive':
      return styles.destructiveText;
    default:
      return undefined;
  }
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, getQueue, getQueue);
  const alert = alerts[0];
  if (alert === undefined) {
    return null;
  }
  const stacked = alert.buttons.length > 2;
  // A layer of its own, opened after any sheet already on screen, so an alert raised from a
  // sheet lies above it and takes the focus.
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent>
      <View style={styles.backdrop} testID="alert_backdrop">
        <View
          style={styles.dialog}
          testID="alert_container"
          role="alertdialog"
          aria-modal
          aria-labelledby="alert_title"
        >
          <View style={styles.texts}>
            <Text style={styles.title} testID="alert_title" nativeID="alert_title">
              {alert.title}
            </Text>
            {alert.message ? (
              <Text style={styles.message} testID="alert_message">
                {alert.message}
              </Text>
            ) : null}
          </View>
          <View style={stacked ? styles.buttonsStacked : styles.buttonsInRow}>
            {alert.buttons.map((button, index) => (
              <Pressable
                // Buttons are fixed for the life of an alert, so the index is a stable key.
                key={index}
                testID={`alert_button_${index}`}
                role="button"
                aria-label={button.text}
                onPress={() => press(alert, button)}
                style={({ pressed }) => [
                  styles.button,
                  stacked || index === 0 ? undefined : styles.buttonDivider,
                  stacked ? styles.buttonStackedDivider : undefined,
                  pressed ? styles.buttonPressed : undefined,
                ]}
              >
                <Text style={[styles.buttonText, buttonTextStyle(button.style)]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// A fixed look after the system dialog rather than the app's theme.
const SYSTEM_BLUE = '#007AFF';
const SYSTEM_RED = '#FF3B30';
const SEPARATOR = 'rgba(60, 60, 67, 0.29)';

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: 280,
    maxWidth: '100%',
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: '#F2F2F7',
  },
  texts: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 16,
    gap: 4,
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#000000',
  },
  message: {
    fontSize: 13,
    textAlign: 'center',
    color: '#000000',
  },
  buttonsInRow: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SEPARATOR,
  },
  buttonsStacked: {
    flexDirection: 'column',
  },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: SEPARATOR,
  },
  buttonStackedDivider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SEPARATOR,
  },
  buttonPressed: {
    backgroundColor: 'rgba(0, 0, 0, 0.08)',
  },
  buttonText: {
    fontSize: 17,
    color: SYSTEM_BLUE,
  },
  cancelText: {
    fontWeight: '600',
  },
  destructiveText: {
    color: SYSTEM_RED,
  },
});
