/*
 * Shows tags as wrapping pills and reports a new selection when a tap changes it. The parent owns
 * the selection: a tap computes the next list from the selectedTags prop, and the pills change
 * only once the parent passes that list back. A tap that leaves the list as it was triggers
 * neither the callback nor the haptic.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Spacing, type Theme, useThemeAware } from 'src/Theme';
import { Haptics } from 'src/Utils/Haptics';
import type { SelectionTag } from 'src/Utils/SelectionTag';

export type { SelectionTag };

export type TagSelectionViewProps = {
  tags: SelectionTag[];
  /**
   * Ids in the order they were tapped, not in the order of tags.
   */
  selectedTags: string[];
  onSelectionChange: (selected: string[]) => void;
  /**
   * A value of 1 turns the view into a single choice, where a tap on another tag replaces the
   * current one.
   */
  maxCount: number;
};

/**
 * Computes the list after a tap without changing the input array. Removal is tested first, so a
 * chosen tag can be dropped even when the list is full.
 */
export function nextTagSelection(selected: string[], id: string, maxCount: number): string[] {
  if (selected.includes(id)) {
    return selected.filter((item) => item !== id);
  }
  // This has to precede the length test: with ["a"] chosen and a maximum of 1, 1 < 1 is false and
  // a tap on "b" would be ignored.
  if (maxCount === 1) {
    return [id];
  }
  if (selected.length < maxCount) {
    return [...selected, id];
  }
  return selected;
}

/**
 * Order counts, so ["a", "b"] and ["b", "a"] are different lists.
 */
function sameList(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

export function TagSelectionView({
  tags,
  selectedTags,
  onSelectionChange,
  maxCount,
}: TagSelectionViewProps) {
  const styles = useThemeAware(createStyles);

  const onPress = (id: string) => {
    const next = nextTagSelection(selectedTags, id, maxCount);
    // Reached with equal lists when the maximum blocks the tap, as for a sixth tag with maxCount
    // 5.
    if (sameList(next, selectedTags)) {
      return;
    }
    onSelectionChange(next);
    Haptics.triggerLight();
  };

  return (
    <View style={styles.container}>
      {tags.map((tag) => {
        const selected = selectedTags.includes(tag.id);
        return (
          <TouchableOpacity
            key={tag.id}
            testID={tag.id}
            accessibilityState={{ selected }}
            style={[styles.pill, selected && styles.pillSelected]}
            onPress={() => onPress(tag.id)}
          >
            <Text style={[styles.title, selected && styles.titleSelected]}>{tag.title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

function createStyles(theme: Theme) {
  const p = theme.palette;
  return StyleSheet.create({
    container: {
      width: '100%',
      flexDirection: 'row',
      flexWrap: 'wrap',
    },
    pill: {
      borderWidth: 1,
      borderColor: p.buttonSmallStroke,
      borderRadius: 23,
      paddingVertical: Spacing.Three,
      paddingHorizontal: Spacing.Five,
      marginRight: Spacing.Two,
      marginBottom: Spacing.Four,
    },
    pillSelected: {
      backgroundColor: p.buttonSecondaryBackground,
      borderColor: p.buttonSecondaryBackground,
    },
    title: {
      color: p.titlePrimary,
    },
    titleSelected: {
      color: p.buttonLabelSecondary,
    },
  });
}
