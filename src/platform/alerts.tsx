// Native alert dialogs. On phones the system draws them, so `AlertHost` draws nothing;
// the web build has its own host (alerts.web.tsx).
import { Alert } from 'react-native';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  // Android: whether a tap outside the dialog closes it. Off unless asked for, so a
  // destructive confirmation cannot be dismissed by accident.
  cancelable?: boolean;
};

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(
    title,
    message,
    buttons?.map((button) => ({ ...button })),
    options,
  );
}

export function AlertHost(): null {
  return null;
}
