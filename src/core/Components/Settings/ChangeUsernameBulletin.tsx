/*
 * Shows a sheet with one text field and a Save button for changing the user's name. The typed text
 * lives here, while visibility, the busy state and the saving itself belong to the parent. Save
 * hands the text over and leaves the sheet open; it goes away when the parent clears isVisible.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Fonts, Spacing, type Theme, useThemeAware } from 'src/Theme';
import { BaseStrings } from 'src/WhiteLabel/Base/Strings';

import { isEmptyString } from './isEmptyString';
import { Bulletin } from '../Bulletin/Bulletin';
import { BusyOverlay } from '../BusyOverlay/BusyOverlay';
import { Button } from '../Button/Button';
import { NO_FOCUS_OUTLINE } from '../TextField/noFocusOutline';
import { TextInputNameProps } from '../TextField/TextInputPresets';

export type ChangeUsernameBulletinProps = {
  /**
   * Read once, as the field's first text. A later change of this prop does not reach the field
   * while the component stays mounted.
   */
  initialUsername: string;
  isLoading: boolean;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Gets the text exactly as typed: " Bob " arrives with both spaces. A blank text does not get
   * here, because Save is disabled for it.
   */
  onSave: (name: string) => void;
};

export function ChangeUsernameBulletin({
  initialUsername,
  isLoading,
  isVisible,
  onClose,
  onSave,
}: ChangeUsernameBulletinProps) {
  const styles = useThemeAware(createStyles);
  // Kept across closing and reopening: only typing changes it.
  const [text, setText] = useState(initialUsername);

  // A press on the backdrop and one on the close control end the same way, in onClose, and neither
  // touches the typed text.
  return (
    <Bulletin
      visible={isVisible}
      onBackdropPress={onClose}
      onClosePress={onClose}
      header={{ title: BaseStrings.ChangeUsernameBulletin.title, separator: true }}
    >
      <BusyOverlay visible={isLoading} overlayColor={styles.colors.overlay} />
      {/* Centred apart from the header, whose separator spans the card. */}
      <View style={styles.sheet.content}>
        <TextInput
          {...TextInputNameProps}
          autoFocus
          value={text}
          onChangeText={setText}
          placeholder={BaseStrings.ChangeUsernameBulletin.placeholder}
          placeholderTextColor={styles.colors.placeholder}
          style={[styles.sheet.input, NO_FOCUS_OUTLINE]}
        />
        <Button
          title={BaseStrings.Common.Save}
          disabled={isEmptyString(text)}
          onPress={() => onSave(text)}
        />
      </View>
    </Bulletin>
  );
}

/**
 * The colours are kept apart from the style sheet because they are passed as plain props, to the
 * overlay and as the placeholder colour, not as styles.
 */
function createStyles(theme: Theme) {
  const p = theme.palette;
  return {
    colors: {
      overlay: p.spinnerOverlayBackground,
      placeholder: p.uiInputDefaultForeground,
    },
    sheet: StyleSheet.create({
      content: {
        alignItems: 'center',
      },
      input: {
        ...Fonts.body,
        color: p.modalTextPrimary,
        textAlign: 'left',
        width: '100%',
        marginBottom: Spacing.Fourteen,
      },
    }),
  };
}
