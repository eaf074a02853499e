/*
 * Runs the sheet in which a guest links an account, switching between a landing content and an
 * e-mail form. Either content ends in a link request that raises the spinner and hands over one
 * shared completion callback. That callback lowers the spinner, then shows the error, closes the
 * sheet for a user, or leaves it open when it gets neither.
 */
import { useState } from 'react';
import { connect } from 'react-redux';

import { SpinnerOverlay } from 'src/Components/SpinnerOverlay';
import { Alerts } from 'src/core/Components/Alerts';
import { Bulletin } from 'src/core/Components/Bulletin';
import { AuthActions, LoginProvider, type LoginCompletion } from 'src/Store/Auth';
import { Haptics } from 'src/Utils/Haptics';
import { prepareLayoutAnimation } from 'src/Utils/prepareLayoutAnimation';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { ContentCreateAccount } from './ContentCreateAccount';
import { ContentLanding, type SocialAccountType } from './ContentLanding';

export type CreateAccountBulletinViewProps = {
  isVisible: boolean;
  onClose: () => void;
  linkAccount: typeof AuthActions.linkAccount;
};

export function CreateAccountBulletinView({
  isVisible,
  onClose,
  linkAccount,
}: CreateAccountBulletinViewProps) {
  const [isFormShown, setIsFormShown] = useState(false);
  // Concerns the spinner, whereas isVisible is the sheet itself.
  const [visible, setVisible] = useState(false);

  // Every opening starts from the landing content.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // State is adjusted during render, so React renders again before showing anything and the old
  // form does not flash up. Recording the new value first is what ends the repetition.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setIsFormShown(false);
    }
  }

  // The sheet may have been closed by the backdrop meanwhile; the answer is handled anyway.
  const onComplete: LoginCompletion = (user, error) => {
    setVisible(false);
    if (error) {
      Alerts.showError(error);
      return;
    }
    if (user) {
      // Can run after the sheet was closed, so onClose must tolerate a repeated call.
      onClose();
      Haptics.triggerLight();
    }
  };

  const showForm = () => {
    // Has to come before the state change, so that the layout change it prepares for is the swap
    // of contents.
    prepareLayoutAnimation();
    setIsFormShown(true);
  };

  const linkWithEmail = (email: string, password: string) => {
    setVisible(true);
    linkAccount({ accountType: LoginProvider.email, email, password }, onComplete);
  };

  const linkWithSocial = (accountType: SocialAccountType) => {
    setVisible(true);
    linkAccount({ accountType }, onComplete);
  };

  return (
    <Bulletin
      visible={isVisible}
      onBackdropPress={onClose}
      onClosePress={onClose}
      header={{ title: AppStrings.Settings.CreateAccountBulletin.Title }}
    >
      {isFormShown ? (
        <ContentCreateAccount onCreateAccountRequest={linkWithEmail} />
      ) : (
        <ContentLanding onContinueWithEmailPress={showForm} onSocialButtonPress={linkWithSocial} />
      )}
      <SpinnerOverlay visible={visible} />
    </Bulletin>
  );
}

const mapDispatchToProps = {
  linkAccount: AuthActions.linkAccount,
};

export const CreateAccountBulletin = connect(null, mapDispatchToProps)(CreateAccountBulletinView);
