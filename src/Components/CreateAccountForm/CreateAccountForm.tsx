/*
 * Collects an e-mail address and a password typed twice, and hands them to the parent once they
 * pass the local checks. The three texts live in this component's state; the button and the
 * keyboard's "done" key both end in the same submit function. The repeated password is used for
 * comparison only and is not passed on. Nothing clears the fields after a submit or a mismatch.
 */
import { useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type TextInput, View, type ViewStyle } from 'react-native';

import { AuthDisclaimer } from 'src/Components/AuthDisclaimer';
import { Alerts } from 'src/core/Components/Alerts';
import { Button } from 'src/core/Components/Button';
import { EmailField, TextField, TextInputPasswordProps } from 'src/core/Components/TextField';
import { Spacing } from 'src/Theme';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

export type CreateAccountFormProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Receives two non-empty texts, neither trimmed nor checked for format, so the receiver must be
   * ready to reject them.
   */
  onSubmit: (email: string, password: string) => void;
};

/**
 * Built once, as it depends on no props or state. It is spread first into inputProps, so the keys
 * written after it take precedence.
 */
const newPasswordProps = TextInputPasswordProps(true);

export function CreateAccountForm({ style, onSubmit }: CreateAccountFormProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  // Handed to the e-mail field as the next field and to the password field as its own input, which
  // lets the first move the focus to the second.
  const passwordRef = useRef<TextInput>(null);
  const repeatPasswordRef = useRef<TextInput>(null);

  // Lengths are taken without trimming, so a single space counts as filled in.
  const isDisabled = email.length === 0 || password.length === 0 || repeatPassword.length === 0;

  // Texts go out exactly as typed: the backend owns the rules on e-mails and passwords.
  const submit = () => {
    // Needed although the button is disabled, because the "done" key calls submit directly.
    if (isDisabled) {
      return;
    }
    // Exact comparison: 'secret' and 'Secret' do not match, and onSubmit is not called.
    if (password !== repeatPassword) {
      Alerts.showAlertWithMessage(AppStrings.Errors.PasswordsDoNotMatch);
      return;
    }
    onSubmit(email, password);
  };

  return (
    <View style={style}>
      <EmailField
        value={email}
        onChangeText={setEmail}
        placeholder={AppStrings.CreateAccountForm.Email}
        nextRef={passwordRef}
      />
      <TextField
        style={styles.nextField}
        inputRef={passwordRef}
        inputProps={{
          ...newPasswordProps,
          testID: 'field_password',
          placeholder: AppStrings.CreateAccountForm.Password,
          returnKeyType: 'next',
          value: password,
          onChangeText: setPassword,
          submitBehavior: 'submit',
          // With submitBehavior 'submit' the field does not blur by itself, so the keyboard stays
          // up while the focus moves on.
          onSubmitEditing: () => repeatPasswordRef.current?.focus(),
        }}
      />
      <TextField
        style={styles.nextField}
        inputRef={repeatPasswordRef}
        inputProps={{
          ...newPasswordProps,
          testID: 'field_repeat_password',
          placeholder: AppStrings.CreateAccountForm.RepeatPassword,
          returnKeyType: 'done',
          value: repeatPassword,
          onChangeText: setRepeatPassword,
          onSubmitEditing: submit,
        }}
      />
      <AuthDisclaimer style={styles.disclaimer} />
      <Button
        testID="create_account"
        style={styles.button}
        title={AppStrings.CreateAccountForm.CreateAccount}
        disabled={isDisabled}
        onPress={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  nextField: {
    marginTop: Spacing.Six,
  },
  disclaimer: {
    marginTop: Spacing.Five,
  },
  button: {
    marginTop: Spacing.Eight,
    alignSelf: 'center',
  },
});
