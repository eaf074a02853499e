/*
 * Checks the spacer's bottom margin for each mix of window kind and keyboard state. The bottom
 * inset is fixed at 48, so a result of 48 means the inset was applied and 0 means it was not.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomSpacer } from './BottomSpacer';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only if their
 * names start with `mock`.
 */
let mockEdgeToEdge = true;
// A getter, so each case can choose; spreading it into a literal would freeze its first value.
jest.mock('./ChatViewMetrics', () =>
  Object.defineProperty({ ...jest.requireActual('./ChatViewMetrics') }, 'IS_EDGE', {
    get: () => mockEdgeToEdge,
  }),
);

const keyboardState = useKeyboardState as jest.Mock;

function spacerWith(isVisible: boolean) {
  // Runs the component's own selector on a made-up state, so the selector is tested as well.
  keyboardState.mockImplementation((select: (state: { isVisible: boolean }) => unknown) =>
    select({ isVisible }),
  );
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 48, left: 0, right: 0 }}>
      <BottomSpacer />
    </SafeAreaInsetsContext.Provider>,
  );
  return StyleSheet.flatten(screen.getByTestId('chat_bottom_spacer').props.style).marginBottom;
}

// Puts back a hidden keyboard, with or without a selector, so no case leaks its state into the
// next.
afterEach(() => {
  keyboardState.mockImplementation((select?: (state: { isVisible: boolean }) => unknown) =>
    select ? select({ isVisible: false }) : { isVisible: false },
  );
});

test.each([
  [true, false, 48],
  [true, true, 0],
  [false, false, 0],
  [false, true, 0],
])('edge to edge %s, keyboard up %s: bottom margin %i', (edge, keyboardUp, margin) => {
  mockEdgeToEdge = edge;
  expect(spacerWith(keyboardUp)).toBe(margin);
});
