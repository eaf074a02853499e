import { View } from 'react-native';

// The web's touchables are react-native-web's own and need no gesture root: a plain view keeps
// the gesture library off the start (the chat toolkit brings it when it loads).
export const GestureRoot = View;
