import type { ReactNode } from 'react';
import {
  TouchableOpacity as PlainTouchableOpacity,
  type TouchableOpacityProps as PlainTouchableOpacityProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

export type TouchableOpacityProps = PlainTouchableOpacityProps & {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The phones' gesture touchable holds a long press this long before it counts.
const LONG_PRESS_MS = 600;

// On the web react-native-web's own touchable does what the gesture system's does, and keeps
// that library off the start. The same two layers as on phones: the outer one takes its place
// in the layout (`containerStyle`) and the press, the inner one `style` (a button drawn by a
// single layer loses the size its container gave it).
export function TouchableOpacity({
  containerStyle,
  style,
  children,
  delayLongPress = LONG_PRESS_MS,
  ...rest
}: TouchableOpacityProps) {
  return (
    <PlainTouchableOpacity {...rest} delayLongPress={delayLongPress} style={containerStyle}>
      <View style={style}>{children}</View>
    </PlainTouchableOpacity>
  );
}
