import { Platform, type TextStyle } from 'react-native';

// A browser rings a focused input with its own outline, over the field's underline; the app
// shows focus in its own way. The style types know no "none", which browsers take.
export const NO_FOCUS_OUTLINE: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
