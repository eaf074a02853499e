import { LayoutAnimation, Platform } from 'react-native';

// Android reports its release text here ("12"), not the API level.
export const IS_MOTION_SUPPORTED: boolean =
  Platform.OS === 'ios' || (Platform.OS === 'android' && Platform.constants.Release !== '12');

export function prepareLayoutAnimation(): void {
  if (!IS_MOTION_SUPPORTED) {
    return;
  }
  LayoutAnimation.configureNext(
    LayoutAnimation.create(200, LayoutAnimation.Types.easeOut, LayoutAnimation.Properties.opacity),
  );
}
