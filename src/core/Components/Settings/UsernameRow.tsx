/*
 * Joins a settings row that shows the stored user name with the sheet that edits it. A press on
 * the row opens the sheet, and Save passes the name through the shared sheet hook to the update
 * action. The hook holds the visible and busy states; the row keeps showing the name from the
 * store, never the draft.
 */
import { connect } from 'react-redux';

import { type AuthSliceState, AuthActions } from 'src/Store/Auth';
import { unwrapUndefined } from 'src/Utils/unwrapUndefined';
import { BaseStrings } from 'src/WhiteLabel/Base/Strings';

import { ChangeUsernameBulletin } from './ChangeUsernameBulletin';
import { useProfileSheet } from './useProfileSheet';
import { ValueRow } from './ValueRow';

type StateWithAuth = { auth: AuthSliceState };

type UsernameRowViewProps = {
  /**
   * When undefined, the row shows its text for a missing value and the sheet starts with an empty
   * field.
   */
  username?: string;
  updateUser: typeof AuthActions.updateUser;
};

export function UsernameRowView({ username, updateUser }: UsernameRowViewProps) {
  const sheet = useProfileSheet(updateUser);

  return (
    <>
      <ValueRow
        title={BaseStrings.Settings.AccountSection.UsernameRowTitle}
        value={username}
        showDisclosureIndicator
        onPress={sheet.open}
      />
      <ChangeUsernameBulletin
        initialUsername={username ?? ''}
        isLoading={sheet.isLoading}
        isVisible={sheet.isVisible}
        onClose={sheet.close}
        onSave={(name) => sheet.save({ name })}
      />
    </>
  );
}

/**
 * A store without a user does not stop the row: the missing user is reported and the name becomes
 * undefined.
 */
const mapStateToProps = (state: StateWithAuth) => ({
  username: unwrapUndefined(state.auth.user)?.name,
});

const mapDispatchToProps = {
  updateUser: AuthActions.updateUser,
};

export const UsernameRow = connect(mapStateToProps, mapDispatchToProps)(UsernameRowView);
