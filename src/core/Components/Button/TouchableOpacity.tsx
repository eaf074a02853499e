/*
 * Wraps the gesture library's touchable with a default for native animations; props are spread
 * last, so a caller's value wins.
 */
import React from 'react';
import { TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';

import { IS_MOTION_SUPPORTED } from 'src/Utils/prepareLayoutAnimation';

export type TouchableOpacityProps = React.ComponentProps<typeof GestureTouchableOpacity>;

export function TouchableOpacity(props: TouchableOpacityProps) {
  return <GestureTouchableOpacity useNativeAnimations={IS_MOTION_SUPPORTED} {...props} />;
}
