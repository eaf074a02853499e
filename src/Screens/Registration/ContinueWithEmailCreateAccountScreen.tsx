/*
 * Collects an e-mail and password for a new account and sends them off as a registration request.
 * The form's submit goes through startSignIn, which supplies the done callback that
 * registerWithEmail receives as its third argument. The spinner flag comes from the same hook, so
 * the request and the overlay share one state.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AnalyticsEvents2, logOpenScreen } from 'src/Analytics';
import { CreateAccountForm } from 'src/Components/CreateAccountForm';
import { SpinnerOverlay } from 'src/Components/SpinnerOverlay';
import { AuthActions } from 'src/Store/Auth';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { BaseNonAuthScreen, NON_AUTH_BOTTOM_GAP } from './BaseNonAuthScreen';
import { useNonAuthBackground } from './useNonAuthBackground';
import { useSignInHandling } from './useSignInHandling';

const mapDispatchToProps = {
  registerWithEmail: AuthActions.registerWithEmail,
};

const connector = connect(null, mapDispatchToProps);

export type ContinueWithEmailCreateAccountScreenProps = ConnectedProps<typeof connector>;

/**
 * Takes the action as a prop instead of reading the store, so it can be rendered with a plain
 * function in place of the connected action.
 */
export function ContinueWithEmailCreateAccountScreenView({
  registerWithEmail,
}: ContinueWithEmailCreateAccountScreenProps) {
  const { isSpinnerVisible, startSignIn } = useSignInHandling();
  const background = useNonAuthBackground();
  const strings = AppStrings.ContinueWithEmail.CreateAccount;

  // The empty dependency list ties the log to mounting: a re-render, such as the spinner turning
  // on, does not log the screen again.
  useEffect(() => {
    logOpenScreen(AnalyticsEvents2.AnalyticsScreenId.ContinueWithEmailCreateAccount);
  }, []);

  // The overlay comes after the screen frame as its sibling inside a full-size view, so it is
  // drawn on top of the form and not within its layout.
  return (
    <View style={styles.screen}>
      <BaseNonAuthScreen
        testID="continue_with_email_create_account_screen"
        title={strings.Title}
        subtitle={strings.Subtitle}
        avoidKeyboard
        {...background}
      >
        <CreateAccountForm
          style={styles.form}
          onSubmit={(email, password) =>
            startSignIn((done) => registerWithEmail(email, password, done))
          }
        />
      </BaseNonAuthScreen>
      <SpinnerOverlay visible={isSpinnerVisible} />
    </View>
  );
}

export const ContinueWithEmailCreateAccountScreen = connector(
  ContinueWithEmailCreateAccountScreenView,
);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  form: {
    alignSelf: 'stretch',
    paddingBottom: NON_AUTH_BOTTOM_GAP,
  },
});
