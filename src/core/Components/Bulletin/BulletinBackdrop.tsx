/*
 * Draws the pressable layer behind a sheet's card, not exposed as an accessibility element, and
 * forwards its taps.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type BulletinBackdropProps = {
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
};

export function BulletinBackdrop({ style, onPress }: BulletinBackdropProps) {
  return (
    <Pressable style={style} testID="bulletin_backdrop" onPress={onPress} accessible={false} />
  );
}
