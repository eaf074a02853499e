import { ScrollView, StyleSheet } from 'react-native';

import { Spacing } from 'src/Theme';
import { type AgeGroup, AllAgeGroups, BaseStrings } from 'src/WhiteLabel/Base/Strings';

import { Button } from '../Button/Button';
import { ButtonType } from '../Button/ButtonType';

export const AGE_PREFERENCE_BUTTON_WIDTH = 200;

export type AgePreferenceSelectionViewProps = {
  /** The chosen age groups, in the order they were chosen. */
  preference: readonly AgeGroup[];
  setPreference: (preference: AgeGroup[]) => void;
};

// A press removes a chosen group (the rest keep their order) or appends an unchosen one.
export function nextAgePreference(preference: readonly AgeGroup[], group: AgeGroup): AgeGroup[] {
  return preference.includes(group)
    ? preference.filter((chosen) => chosen !== group)
    : [...preference, group];
}

export function AgePreferenceSelectionView({
  preference,
  setPreference,
}: AgePreferenceSelectionViewProps) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      alwaysBounceVertical={false}
    >
      {AllAgeGroups.map((group, index) => (
        <Button
          key={group}
          testID={group}
          title={BaseStrings.AgeGroups[group]}
          type={preference.includes(group) ? ButtonType.SecondaryFull : ButtonType.SecondaryStroked}
          style={[styles.button, index === AllAgeGroups.length - 1 ? styles.last : null]}
          onPress={() => setPreference(nextAgePreference(preference, group))}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%', height: '100%' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  // The button's own 40 a side leaves too little of the 200 for "46 and older", and a
  // browser does not shrink a title to fit.
  button: {
    width: AGE_PREFERENCE_BUTTON_WIDTH,
    paddingHorizontal: Spacing.Four,
    marginTop: Spacing.Six,
  },
  last: { marginBottom: Spacing.Six },
});
