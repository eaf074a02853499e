/*
 * Draws a bulletin holding one equally wide button per choice and hands the pressed button's value
 * to onSave. It keeps no state: visibility, the busy flag and the stored value all arrive as
 * props. A press therefore changes nothing on screen by itself; the filled button moves, the
 * overlay appears and the sheet closes only when the parent passes new props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Bulletin } from 'src/core/Components/Bulletin';
import { BusyOverlay } from 'src/core/Components/BusyOverlay';
import { Button, ButtonType } from 'src/core/Components/Button';
import { Fonts, Opacity, Spacing, type Theme, useThemeAware } from 'src/Theme';

export type Choice = {
  /**
   * Serves as React key, as the tail of the test id and as the argument of onSave, so two entries
   * in one list must not share a value.
   */
  value: string;
  title: string;
};

export type ChoiceBulletinProps = {
  title: string;
  body?: string;
  choices: readonly Choice[];
  buttonWidth: number;
  // Each button's test id is this prefix followed by its value.
  testIDPrefix: string;
  /**
   * Compared strictly with each choice's value. Undefined, or a value no choice has, leaves every
   * button outlined.
   */
  selectedValue: string | undefined;
  isLoading: boolean;
  isVisible: boolean;
  /**
   * Called for a press on the backdrop and on the close button, but not after a choice is pressed;
   * closing after a save is up to the parent.
   */
  onClose: () => void;
  onSave: (value: string) => void;
};

// A sheet of one-tap choices: the stored value is drawn filled, and any press saves at once,
// the stored value included.
export function ChoiceBulletin({
  title,
  body,
  choices,
  buttonWidth,
  testIDPrefix,
  selectedValue,
  isLoading,
  isVisible,
  onClose,
  onSave,
}: ChoiceBulletinProps) {
  const styles = useThemeAware(createStyles);
  return (
    <Bulletin
      visible={isVisible}
      onBackdropPress={onClose}
      onClosePress={onClose}
      header={{ title, separator: true }}
    >
      <BusyOverlay visible={isLoading} overlayColor={styles.colors.overlay} />
      {/* Centred apart from the header, whose separator spans the card. */}
      <View style={styles.sheet.content}>
        {body ? <Text style={styles.sheet.body}>{body}</Text> : null}
        {choices.map((choice, index) => (
          <Button
            key={choice.value}
            testID={`${testIDPrefix}${choice.value}`}
            title={choice.title}
            type={
              choice.value === selectedValue
                ? ButtonType.SecondaryFull
                : ButtonType.SecondaryStroked
            }
            style={[{ width: buttonWidth }, index > 0 && styles.sheet.spaced]}
            onPress={() => onSave(choice.value)}
          />
        ))}
      </View>
    </Bulletin>
  );
}

/**
 * The overlay colour is returned beside the style sheet because BusyOverlay takes it as a plain
 * prop, not as a style.
 */
function createStyles(theme: Theme) {
  const p = theme.palette;
  return {
    colors: { overlay: p.spinnerOverlayBackground },
    sheet: StyleSheet.create({
      content: {
        alignItems: 'center',
      },
      body: {
        ...Fonts.subtitle,
        color: p.modalTextPrimary,
        opacity: Opacity.Five,
        textAlign: 'center',
        marginTop: Spacing.Two,
        marginBottom: Spacing.Six,
      },
      spaced: {
        marginTop: Spacing.Six,
      },
    }),
  };
}
