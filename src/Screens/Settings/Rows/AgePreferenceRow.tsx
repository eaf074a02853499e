/*
 * Shows the preferred age groups as a settings row and edits them in a bottom sheet. Pressing the
 * row opens the sheet, which keeps its own selection until the save button passes it on as a
 * profile update. Visibility, loading state and saving come from one shared hook, while the row's
 * text is derived from the stored user and so does not follow unsaved changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AgePreferenceSelectionView } from 'src/core/Components/AgePreferenceSelection';
import { Bulletin } from 'src/core/Components/Bulletin';
import { BusyOverlay } from 'src/core/Components/BusyOverlay';
import { Button } from 'src/core/Components/Button';
import { ValueRow } from 'src/core/Components/Settings';
import { useProfileSheet } from 'src/core/Components/Settings/useProfileSheet';
import { AuthActions, type AuthSliceState } from 'src/Store/Auth';
import { type Theme, useThemeAware } from 'src/Theme';
import { unwrapUndefined } from 'src/Utils/unwrapUndefined';
import { type AgeGroup, BaseStrings } from 'src/WhiteLabel/Base/Strings';

import { ageGroupsText } from '../settingsValues';

const SHEET_MIN_HEIGHT = 400;

export type ChangeAgePreferenceBulletinProps = {
  /**
   * Read-only, and copied into the sheet's own array, so editing cannot alter the list held in the
   * store.
   */
  initialAgePreference: readonly string[];
  isLoading: boolean;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Receives the complete selection, not a difference from the stored one.
   */
  onSave: (agePreference: string[]) => void;
};

export function ChangeAgePreferenceBulletin({
  initialAgePreference,
  isLoading,
  isVisible,
  onClose,
  onSave,
}: ChangeAgePreferenceBulletinProps) {
  const styles = useThemeAware(createStyles);
  // Taken once: closing and reopening the sheet shows the selection as it was left.
  const [selection, setSelection] = useState<string[]>(() => [...initialAgePreference]);
  // The save button is disabled while nothing is selected, so this sheet cannot save an empty
  // list. The selection lives in this component and not in the sheet's content, which is why
  // hiding the content does not reset it.
  return (
    <Bulletin
      visible={isVisible}
      onBackdropPress={onClose}
      onClosePress={onClose}
      header={{
        title: BaseStrings.ChangeAgePreferenceBulletin.title,
        separator: true,
        bottomMarginDisabled: true,
      }}
    >
      <BusyOverlay visible={isLoading} overlayColor={styles.colors.overlay} />
      <View style={styles.sheet.content}>
        <AgePreferenceSelectionView
          // A stored group this build does not know stays in the list it saves back.
          preference={selection as AgeGroup[]}
          setPreference={setSelection}
        />
        <Button
          testID="age_preference_save"
          title={BaseStrings.Common.Save}
          disabled={selection.length === 0}
          onPress={() => onSave(selection)}
        />
      </View>
    </Bulletin>
  );
}

/**
 * Picks the single field and not the whole user, so changes to other profile fields do not render
 * the row again.
 */
const mapStateToProps = (state: { auth: AuthSliceState }) => ({
  agePreference: unwrapUndefined(state.auth.user)?.agePreference,
});

const connector = connect(mapStateToProps, { updateUser: AuthActions.updateUser });

export type AgePreferenceRowProps = ConnectedProps<typeof connector>;

/**
 * Stands in when the user has no stored preference: the sheet then opens with nothing selected and
 * its save button disabled.
 */
const NO_GROUPS: readonly string[] = [];

export function AgePreferenceRowView({ agePreference, updateUser }: AgePreferenceRowProps) {
  // Gets the update action so that it can send the save itself and drive the busy overlay and
  // visibility passed to the sheet below.
  const sheet = useProfileSheet(updateUser);
  return (
    <>
      <ValueRow
        title={BaseStrings.Settings.PreferencesSection.AgeRowTitle}
        value={ageGroupsText(agePreference)}
        showDisclosureIndicator
        onPress={sheet.open}
      />
      <ChangeAgePreferenceBulletin
        initialAgePreference={agePreference ?? NO_GROUPS}
        isLoading={sheet.isLoading}
        isVisible={sheet.isVisible}
        onClose={sheet.close}
        onSave={(value) => sheet.save({ agePreference: value })}
      />
    </>
  );
}

export const AgePreferenceRow = connector(AgePreferenceRowView);

/**
 * Returns a plain object with two parts because the overlay color is passed as a prop and is not a
 * style; only the second part goes through StyleSheet.
 */
function createStyles(theme: Theme) {
  return {
    colors: { overlay: theme.palette.spinnerOverlayBackground },
    sheet: StyleSheet.create({
      content: {
        minHeight: SHEET_MIN_HEIGHT,
        alignItems: 'center',
        justifyContent: 'center',
      },
    }),
  };
}
