/*
 * Shows the user's gender preference as a settings row and lets it be changed in a bulletin that
 * the row opens. The stored value comes from the auth slice and goes both to the row's text and to
 * the bulletin's selection. A pressed choice runs through the sheet hook's save to the updateUser
 * action, and the row shows the new value once the store holds it.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { ValueRow } from 'src/core/Components/Settings';
import { useProfileSheet } from 'src/core/Components/Settings/useProfileSheet';
import { AuthActions, type AuthSliceState } from 'src/Store/Auth';
import { GenderPreferenceValue, getTextForGenderPreference } from 'src/Utils/ProfileValues';
import { unwrapUndefined } from 'src/Utils/unwrapUndefined';
import { BaseStrings } from 'src/WhiteLabel/Base/Strings';

import { type Choice, ChoiceBulletin } from './ChoiceBulletin';

/**
 * Built once when the module loads, so every render passes the same array. The order here is the
 * order of the buttons.
 */
const PREFERENCE_CHOICES: readonly Choice[] = [
  GenderPreferenceValue.Female,
  GenderPreferenceValue.Male,
  GenderPreferenceValue.Everyone,
].map((value) => ({ value, title: getTextForGenderPreference(value) }));

export type ChangeGenderPreferenceBulletinProps = {
  /**
   * Undefined when the user has stored no preference. The row's text then reads "Everyone", yet no
   * button is filled, because undefined matches none of the choices.
   */
  initialGenderPreference: string | undefined;
  isLoading: boolean;
  isVisible: boolean;
  onClose: () => void;
  onSave: (genderPreference: string) => void;
};

/**
 * The remaining props go through unchanged. They are spread first, so the title, choices and test
 * id prefix set here win over anything of the same name.
 */
export function ChangeGenderPreferenceBulletin({
  initialGenderPreference,
  ...rest
}: ChangeGenderPreferenceBulletinProps) {
  return (
    <ChoiceBulletin
      {...rest}
      title={BaseStrings.ChangeGenderPreferenceBulletin.title}
      choices={PREFERENCE_CHOICES}
      buttonWidth={180}
      testIDPrefix="gender_preference_"
      selectedValue={initialGenderPreference}
    />
  );
}

/**
 * The optional chaining covers the moment after a log-out when the store holds no user; the
 * preference is then undefined, as for a user who never set one.
 */
const mapStateToProps = (state: { auth: AuthSliceState }) => ({
  genderPreference: unwrapUndefined(state.auth.user)?.genderPreference,
});

const connector = connect(mapStateToProps, { updateUser: AuthActions.updateUser });

export type GenderPreferenceRowProps = ConnectedProps<typeof connector>;

export function GenderPreferenceRowView({
  genderPreference,
  updateUser,
}: GenderPreferenceRowProps) {
  // The hook owns the sheet's visibility and busy flag and wraps updateUser, so the row only
  // connects its open, close and save to the two components.
  const sheet = useProfileSheet(updateUser);
  return (
    <>
      <ValueRow
        title={BaseStrings.Settings.PreferencesSection.GenderRowTitle}
        value={getTextForGenderPreference(genderPreference)}
        showDisclosureIndicator
        onPress={sheet.open}
      />
      <ChangeGenderPreferenceBulletin
        initialGenderPreference={genderPreference}
        isLoading={sheet.isLoading}
        isVisible={sheet.isVisible}
        onClose={sheet.close}
        onSave={(value) => sheet.save({ genderPreference: value })}
      />
    </>
  );
}

export const GenderPreferenceRow = connector(GenderPreferenceRowView);
