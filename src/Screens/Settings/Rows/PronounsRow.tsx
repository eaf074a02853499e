/*
 * Shows the user's pronouns as a settings row and lets them be changed in a bulletin that the row
 * opens. What is stored is a gender; the pronoun text is derived from it for the row and for each
 * button. A pressed choice goes through the sheet hook's save to the updateUser action, and the
 * row redraws when the store has the new gender.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { ValueRow } from 'src/core/Components/Settings';
import { useProfileSheet } from 'src/core/Components/Settings/useProfileSheet';
import { AuthActions, type AuthSliceState } from 'src/Store/Auth';
import { GenderValue, getPronounsTextForGender } from 'src/Utils/ProfileValues';
import { unwrapUndefined } from 'src/Utils/unwrapUndefined';
import { BaseStrings } from 'src/WhiteLabel/Base/Strings';

import { genderAsRead } from '../settingsValues';
import { type Choice, ChoiceBulletin } from './ChoiceBulletin';

/**
 * The values are what gets saved and the titles are only for display. Both are fixed when the
 * module loads, and the buttons follow this order.
 */
const PRONOUN_CHOICES: readonly Choice[] = [
  { value: GenderValue.Female, title: getPronounsTextForGender(GenderValue.Female) },
  { value: GenderValue.Male, title: getPronounsTextForGender(GenderValue.Male) },
  { value: GenderValue.Other, title: getPronounsTextForGender(GenderValue.Other) },
];

export type ChangeGenderBulletinProps = {
  /**
   * A plain string, unlike the optional gender preference, because a missing gender has already
   * been given its default before it gets here.
   */
  initialGender: string;
  isLoading: boolean;
  isVisible: boolean;
  onClose: () => void;
  onSave: (gender: string) => void;
};

/**
 * Adds the texts and choices of this sheet to the shared bulletin. The busy flag, visibility and
 * both callbacks pass through in the spread, which comes first so that the props named after it
 * win.
 */
export function ChangeGenderBulletin({ initialGender, ...rest }: ChangeGenderBulletinProps) {
  return (
    <ChoiceBulletin
      {...rest}
      title={BaseStrings.ChangeGenderBulletin.title}
      body={BaseStrings.ChangeGenderBulletin.body}
      choices={PRONOUN_CHOICES}
      buttonWidth={150}
      testIDPrefix="gender_"
      selectedValue={initialGender}
    />
  );
}

/**
 * genderAsRead supplies the default, so a user without a gender, shown as "They", also finds
 * "They" filled in the sheet. Reading the raw field here would leave every button outlined.
 */
const mapStateToProps = (state: { auth: AuthSliceState }) => ({
  gender: genderAsRead(unwrapUndefined(state.auth.user)),
});

const connector = connect(mapStateToProps, { updateUser: AuthActions.updateUser });

export type PronounsRowProps = ConnectedProps<typeof connector>;

export function PronounsRowView({ gender, updateUser }: PronounsRowProps) {
  // Visibility and the busy flag live in this hook. Its save closes the sheet on success and
  // leaves it open after a failure, with the stored gender still filled.
  const sheet = useProfileSheet(updateUser);
  return (
    <>
      <ValueRow
        title={BaseStrings.Settings.AccountSection.PronounsRowTitle}
        value={getPronounsTextForGender(gender)}
        showDisclosureIndicator
        onPress={sheet.open}
      />
      <ChangeGenderBulletin
        initialGender={gender}
        isLoading={sheet.isLoading}
        isVisible={sheet.isVisible}
        onClose={sheet.close}
        onSave={(value) => sheet.save({ gender: value })}
      />
    </>
  );
}

export const PronounsRow = connector(PronounsRowView);
