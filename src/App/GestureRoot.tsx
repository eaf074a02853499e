import { GestureHandlerRootView } from 'react-native-gesture-handler';

// The gesture system's root, which its touchables and gestures need above them.
export const GestureRoot = GestureHandlerRootView;
