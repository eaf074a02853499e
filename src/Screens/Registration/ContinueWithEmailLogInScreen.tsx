/*
 * Lets an existing user log in by e-mail and password, and opens the password-reset sheet. The two
 * texts live in this component's state, and submit passes them to loginWithEmail together with the
 * done callback from startSignIn. The reset sheet gets its own action and reports back just to be
 * closed, so its request does not touch the log-in spinner.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AnalyticsEvents, logOpenScreen } from 'src/Analytics';
import { SpinnerOverlay } from 'src/Components/SpinnerOverlay';
import { Button, LinkButton } from 'src/core/Components/Button';
import { EmailField, TextField, TextInputPasswordProps } from 'src/core/Components/TextField';
import { AuthActions } from 'src/Store/Auth';
import { Spacing } from 'src/Theme';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { BaseNonAuthScreen, NON_AUTH_BOTTOM_GAP } from './BaseNonAuthScreen';
import { RequestPasswordResetBulletin } from './RequestPasswordResetBulletin';
import { useNonAuthBackground } from './useNonAuthBackground';
import { useSignInHandling } from './useSignInHandling';

const mapDispatchToProps = {
  loginWithEmail: AuthActions.loginWithEmail,
  requestPasswordReset: AuthActions.requestPasswordReset,
};

const connector = connect(null, mapDispatchToProps);

export type ContinueWithEmailLogInScreenProps = ConnectedProps<typeof connector>;

/**
 * Built once at module load, as the props do not depend on a render. The false argument asks for
 * the existing-password variant, which gives the field the password content type.
 */
const existingPasswordProps = TextInputPasswordProps(false);

export function ContinueWithEmailLogInScreenView({
  loginWithEmail,
  requestPasswordReset,
}: ContinueWithEmailLogInScreenProps) {
  const { isSpinnerVisible, startSignIn } = useSignInHandling();
  const background = useNonAuthBackground();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Passed down as visibility, while the sheet component itself stays mounted. That is what lets
  // it keep an unsent address between openings.
  const [isResetOpen, setIsResetOpen] = useState(false);
  // Shared by both fields: the e-mail field gets it as the next target, and the password field
  // attaches its input to it.
  const passwordRef = useRef<TextInput>(null);
  const strings = AppStrings.ContinueWithEmail.LogIn;

  useEffect(() => {
    logOpenScreen(AnalyticsEvents.AnalyticsScreenId.ContinueWithEmailLogIn);
  }, []);

  // Sent as typed: the backend judges the address and the password.
  const isDisabled = email.length === 0 || password.length === 0;
  const submit = () => {
    // The password field's keyboard submit calls this directly, so the button's disabled state
    // alone would not stop an empty e-mail or password from being sent.
    if (isDisabled) {
      return;
    }
    startSignIn((done) => loginWithEmail(email, password, done));
  };

  // In the password field the shared props are spread first, so the properties written after them
  // win on a clash. The spinner and the sheet sit outside the screen frame, as its siblings.
  return (
    <View style={styles.screen}>
      <BaseNonAuthScreen
        testID="continue_with_email_log_in_screen"
        title={strings.Title}
        subtitle={strings.Subtitle}
        avoidKeyboard
        {...background}
      >
        <View style={styles.form}>
          <EmailField
            value={email}
            onChangeText={setEmail}
            placeholder={strings.Email}
            nextRef={passwordRef}
          />
          <TextField
            style={styles.password}
            inputRef={passwordRef}
            inputProps={{
              ...existingPasswordProps,
              testID: 'field_password',
              placeholder: strings.Password,
              returnKeyType: 'next',
              value: password,
              onChangeText: setPassword,
              onSubmitEditing: submit,
            }}
          />
          <Button
            testID="log_in"
            style={styles.logIn}
            title={strings.LogIn}
            disabled={isDisabled}
            onPress={submit}
          />
          <LinkButton
            testID="forgot_password"
            title={strings.ForgotPassword}
            onPress={() => setIsResetOpen(true)}
          />
        </View>
      </BaseNonAuthScreen>
      <SpinnerOverlay visible={isSpinnerVisible} />
      <RequestPasswordResetBulletin
        isVisible={isResetOpen}
        onClose={() => setIsResetOpen(false)}
        requestPasswordReset={requestPasswordReset}
      />
    </View>
  );
}

/**
 * Connecting with null for state means store changes do not re-render the screen; it receives the
 * two actions already bound to dispatch.
 */
export const ContinueWithEmailLogInScreen = connector(ContinueWithEmailLogInScreenView);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  form: {
    alignSelf: 'stretch',
    paddingBottom: NON_AUTH_BOTTOM_GAP,
  },
  password: {
    marginTop: Spacing.Six,
  },
  logIn: {
    marginTop: Spacing.Ten,
    alignSelf: 'center',
  },
});
