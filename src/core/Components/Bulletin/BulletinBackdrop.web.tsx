import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

export type BulletinBackdropProps = {
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
};

// A pressable would be a focusable element, and the modal's focus trap focuses the first
// one it finds: a ring around the screen, a field that loses its focus, and a backdrop
// "pressed" from the keyboard. A plain view that takes clicks is no tab stop.
export function BulletinBackdrop({ style, onPress }: BulletinBackdropProps) {
  const clickable = { onClick: onPress } as ViewProps;
  return <View style={style} testID="bulletin_backdrop" {...clickable} />;
}
