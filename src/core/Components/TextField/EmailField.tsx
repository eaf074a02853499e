import { type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { TextField } from './TextField';
import { TextInputEmailProps } from './TextInputPresets';

export type EmailFieldProps = {
  value: string;
  onChangeText: (value: string) => void;
  placeholder: string;
  /** The field "next" moves the focus to. */
  nextRef: RefObject<TextInput | null>;
};

// The first field of the e-mail forms: focused at once, its return key moves on.
export function EmailField({ value, onChangeText, placeholder, nextRef }: EmailFieldProps) {
  return (
    <TextField
      inputProps={{
        ...TextInputEmailProps,
        testID: 'field_email',
        placeholder,
        returnKeyType: 'next',
        autoFocus: true,
        value,
        onChangeText,
        submitBehavior: 'submit',
        onSubmitEditing: () => nextRef.current?.focus(),
      }}
    />
  );
}
