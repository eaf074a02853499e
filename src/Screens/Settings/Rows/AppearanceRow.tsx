/*
 * Shows the current appearance setting as a row and changes it through an action sheet. The chosen
 * index is looked up in one option table, and the result goes to the theme's override, which in
 * turn supplies the row's text.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';

import { ValueRow } from 'src/core/Components/Settings';
import { ThemeID, useTheme } from 'src/Theme';
import { BaseStrings } from 'src/WhiteLabel/Base/Strings';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

const appearance = BaseStrings.Settings.AppSection.Appearance;

// Index by index: what each option of the sheet stores; the last one is the cancel option.
const OPTIONS: readonly { title: string; choice?: { id: ThemeID | undefined } }[] = [
  { title: appearance.Light, choice: { id: ThemeID.light } },
  { title: appearance.Dark, choice: { id: ThemeID.dark } },
  { title: appearance.System, choice: { id: undefined } },
  { title: AppStrings.Common.Cancel },
];
/**
 * Tied to cancel being last: four options give index 3.
 */
const CANCEL_INDEX = OPTIONS.length - 1;

/**
 * No override reads as the system setting, and so would an id without a case of its own.
 */
export function appearanceText(overrideID: ThemeID | undefined): string {
  switch (overrideID) {
    case ThemeID.dark:
      return appearance.Dark;
    case ThemeID.light:
      return appearance.Light;
    default:
      return appearance.System;
  }
}

export function AppearanceRow() {
  const { overrideID, setOverride } = useTheme();
  const { showActionSheetWithOptions } = useActionSheet();

  const onPress = () => {
    showActionSheetWithOptions(
      { options: OPTIONS.map((option) => option.title), cancelButtonIndex: CANCEL_INDEX },
      (index) => {
        // The wrapper object separates a stored undefined from no choice. Index 2 yields { id:
        // undefined } and clears the override, while index 3 or a missing index yields undefined
        // and changes nothing.
        const choice = index === undefined ? undefined : OPTIONS[index]?.choice;
        if (choice) {
          setOverride(choice.id);
        }
      },
    );
  };

  return (
    <ValueRow
      title={appearance.Title}
      value={appearanceText(overrideID)}
      showDisclosureIndicator
      onPress={onPress}
    />
  );
}
