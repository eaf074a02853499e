import { useKeyboardState } from 'react-native-keyboard-controller';

// The height the on-screen keyboard takes from the window, 0 while it is closed.
export function useKeyboardHeight(): number {
  return useKeyboardState((state) => state.height);
}
