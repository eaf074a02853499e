/*
 * Draws equally wide buttons and reports the value of the one pressed. It keeps no selection
 * itself: the parent must store the value and pass it back as selected.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType } from 'src/core/Components/Button';
import { Spacing } from 'src/Theme';

export type Choice<Value extends string> = {
  /**
   * Doubles as the React key, so it must be unique among the choices.
   */
  value: Value;
  title: string;
  testID?: string;
};

export type ChoiceButtonsProps<Value extends string> = {
  choices: readonly Choice<Value>[];
  /**
   * A plain string, so a value that matches no choice is accepted and leaves every button
   * unfilled.
   */
  selected?: string;
  /**
   * Also runs when the chosen button is pressed again.
   */
  onChoose: (value: Value) => void;
  buttonWidth: number;
};

// A column of buttons of which one at most is chosen; the chosen one is drawn filled.
export function ChoiceButtons<Value extends string>({
  choices,
  selected,
  onChoose,
  buttonWidth,
}: ChoiceButtonsProps<Value>) {
  return (
    <View style={styles.column}>
      {choices.map((choice, index) => (
        <Button
          key={choice.value}
          testID={choice.testID}
          title={choice.title}
          type={choice.value === selected ? ButtonType.SecondaryFull : ButtonType.SecondaryStroked}
          style={[{ width: buttonWidth }, index > 0 ? styles.spaced : null]}
          onPress={() => onChoose(choice.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  spaced: { marginTop: Spacing.Six },
});
