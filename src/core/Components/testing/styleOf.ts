import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type FlatStyle = ViewStyle & TextStyle & { tintColor?: string };

// The merged style of a rendered host element, later entries winning.
export function styleOf(element: ReactTestInstance): FlatStyle {
  return (StyleSheet.flatten(element.props.style) ?? {}) as FlatStyle;
}

// The nearest host element above this one (skipping composite wrappers).
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  if (!node) {
    throw new Error('No host parent');
  }
  return node;
}
