import React, { useState } from 'react';
import { connect } from 'react-redux';

import { type AuthSliceState, AuthActions } from '../../../Store/Auth';
import { Haptics } from '../../../Utils/Haptics';
import { unwrapUndefined } from '../../../Utils/unwrapUndefined';
import { BaseStrings } from '../../../WhiteLabel/Base/Strings';
import { Alerts } from '../Alerts/Alerts';
import { ChangeUsernameBulletin } from './ChangeUsernameBulletin';
import { ValueRow } from './ValueRow';

type StateWithAuth = { auth: AuthSliceState };

type UsernameRowViewProps = {
  username?: string;
  updateUser: typeof AuthActions.updateUser;
};

export function UsernameRowView({ username, updateUser }: UsernameRowViewProps) {
  const [isLoading, setIsLoading] = useState(false);
  const [isVisible, setIsVisible] = useState(false);

  const onSave = (name: string) => {
    setIsLoading(true);
    updateUser({ name }, (error) => {
      setIsLoading(false);
      if (error) {
        Alerts.showError(error);
        return;
      }
      setIsVisible(false);
      Haptics.triggerLight();
    });
  };

  return (
    <>
      <ValueRow
        title={BaseStrings.Settings.AccountSection.UsernameRowTitle}
        value={username}
        showDisclosureIndicator
        onPress={() => setIsVisible(true)}
      />
      <ChangeUsernameBulletin
        initialUsername={username ?? ''}
        isLoading={isLoading}
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
        onSave={onSave}
      />
    </>
  );
}

const mapStateToProps = (state: StateWithAuth) => ({
  username: unwrapUndefined(state.auth.user)?.name,
});

const mapDispatchToProps = {
  updateUser: AuthActions.updateUser,
};

export const UsernameRow = connect(mapStateToProps, mapDispatchToProps)(UsernameRowView);
