/*
 * Builds a settings row with a title and a text value on its right. The value is kept to one line
 * and cut in the middle, so its start and end stay readable.
 */
import { StyleSheet, Text } from 'react-native';

import { Fonts, Spacing, type Theme, useThemeAware } from 'src/Theme';
import { BaseStrings } from 'src/WhiteLabel/Base/Strings';

import { Row } from './Row';

export type ValueRowProps = {
  onPress?: () => void;
  title: string;
  value?: string;
  /**
   * Applied after the other styles, so it also colours the text shown for a missing value.
   */
  valueColor?: string;
  showDisclosureIndicator?: boolean;
};

export function ValueRow({
  onPress,
  title,
  value,
  valueColor,
  showDisclosureIndicator,
}: ValueRowProps) {
  const styles = useThemeAware(createStyles);
  // Only undefined and the empty string are missing. A value of spaces is shown as it is.
  const hasValue = value !== undefined && value !== '';
  return (
    <Row
      text={title}
      onPress={onPress}
      showDisclosureIndicator={showDisclosureIndicator}
      rightView={
        <Text
          numberOfLines={1}
          ellipsizeMode="middle"
          style={[
            styles.value,
            !hasValue && styles.missing,
            valueColor ? { color: valueColor } : undefined,
          ]}
        >
          {hasValue ? value : BaseStrings.Common.NA}
        </Text>
      }
    />
  );
}

function createStyles(theme: Theme) {
  const p = theme.palette;
  // Shrinking lets the value narrow to the room the title leaves; without it a long text would not
  // be cut to fit.
  return StyleSheet.create({
    value: {
      ...Fonts.body,
      color: p.bodySecondary,
      textAlign: 'right',
      marginLeft: Spacing.Four,
      flexShrink: 1,
    },
    missing: {
      color: p.bodyTeritary,
    },
  });
}
