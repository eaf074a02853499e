import { View } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_EDGE } from './ChatViewMetrics';

/**
 * On an edge-to-edge window the input bar must clear the system navigation area while the
 * keyboard is down, and sit directly on the keyboard while it is up.
 */
export function BottomSpacer() {
  const isKeyboardShown = useKeyboardState((state) => state.isVisible);
  const { bottom } = useSafeAreaInsets();
  const marginBottom = !isKeyboardShown && IS_EDGE ? bottom : 0;
  return <View style={{ marginBottom }} testID="chat_bottom_spacer" />;
}
