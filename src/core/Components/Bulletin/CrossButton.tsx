/*
 * Draws the close cross pinned to the top right corner of its parent and forwards presses to the
 * caller.
 */
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Spacing, type Theme, useThemeAware } from 'src/Theme';
import { platformAdaptedImage } from 'src/Utils/platformAdaptedImage';
import { CrossButtonIcon } from 'src/WhiteLabel/Base/Images';

export type CrossButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const crossIcon = platformAdaptedImage(CrossButtonIcon);

export function CrossButton({ onPress, style }: CrossButtonProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={[styles.container, style]}>
      <TouchableOpacity style={styles.touchable} onPress={onPress} testID="bulletin_close">
        <Image source={crossIcon} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The 44-wide touch area around a 24-wide icon leaves 10 on each side. With the inset of 8 it
 * reaches 52 in from the right edge, the same sum as BULLETIN_CROSS_CLEARANCE, so change both
 * together or a long title may run under the cross.
 */
function createStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      position: 'absolute',
      top: Spacing.Two,
      right: Spacing.Two,
      zIndex: 1,
    },
    touchable: {
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: {
      width: 24,
      height: 24,
      tintColor: theme.palette.iconSecondary,
    },
  });
}
