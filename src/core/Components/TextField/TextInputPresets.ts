/*
 * Holds ready-made TextInput props for name, e-mail and password fields, all built on one shared
 * base. Callers spread a preset into their input props and add their own value and handlers; a key
 * set after the spread wins.
 */
import * as Device from 'expo-device';
import { Platform, type TextInputProps } from 'react-native';

// Auto-correction in name fields misbehaves on Samsung's Android 12 keyboard.
export function isNameAutoCorrectEnabled(
  os: string,
  brand: string | null | undefined,
  systemVersion: string | null | undefined,
): boolean {
  if (os !== 'android') {
    return true;
  }
  // Both values must match exactly, so a null brand or version leaves auto-correction on.
  return !(brand === 'samsung' && systemVersion === '12');
}

/**
 * Worked out once when the module loads, as the device's values do not change while the app runs.
 */
export const nameAutoCorrectEnabled = isNameAutoCorrectEnabled(
  Platform.OS,
  Device.brand,
  Device.osVersion,
);

const SharedInputProps: TextInputProps = {
  clearButtonMode: 'while-editing',
};

export const TextInputNameProps: TextInputProps = {
  ...SharedInputProps,
  autoCapitalize: 'words',
  autoComplete: 'name',
  autoCorrect: nameAutoCorrectEnabled,
  keyboardType: 'default',
  textContentType: 'givenName',
};

export const TextInputEmailProps: TextInputProps = {
  ...SharedInputProps,
  autoComplete: 'email',
  textContentType: 'emailAddress',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
};

/**
 * A function rather than a constant, because the content type depends on whether a password is
 * being created or entered.
 */
export function TextInputPasswordProps(isNewPassword: boolean): TextInputProps {
  return {
    ...SharedInputProps,
    textContentType: isNewPassword ? 'newPassword' : 'password',
    autoComplete: 'password',
    autoCapitalize: 'none',
    autoCorrect: false,
    secureTextEntry: true,
  };
}
