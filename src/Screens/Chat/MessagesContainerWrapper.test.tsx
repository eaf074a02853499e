/*
 * Checks the mask that fades the message list's edges, by reading the element given to MaskedView
 * instead of comparing pixels. maskParts renders the wrapper and reduces the mask to a flat list
 * of gradients and strips from top to bottom, which the tests compare per platform.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactElement } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { Colors } from 'src/WhiteLabel/Quelly/Colors';

import { MessagesContainerWrapper } from './MessagesContainerWrapper';

/**
 * A height of 'rest' stands for a strip that has no fixed height and fills the remaining space
 * through flex.
 */
type MaskPart = { kind: 'gradient' | 'strip'; colors?: readonly string[]; height?: unknown };

/**
 * Also checks that the wrapped list itself is still drawn. Conditional children that render
 * nothing are skipped, and a fragment is opened one level deep, so its parts appear in the list
 * like direct children.
 */
function maskParts(offset: number): MaskPart[] {
  render(
    <MessagesContainerWrapper chatBottomOffset={offset}>
      <Text>list</Text>
    </MessagesContainerWrapper>,
  );
  expect(screen.getByText('list')).toBeTruthy();
  const mask = screen.UNSAFE_getByType(MaskedView).props.maskElement as ReactElement<{
    children: ReactElement[];
  }>;
  const parts: MaskPart[] = [];
  React.Children.forEach(mask.props.children, (child) => {
    if (!React.isValidElement(child)) return;
    if (child.type === React.Fragment) {
      React.Children.forEach((child.props as { children: ReactElement[] }).children, (inner) =>
        parts.push(partOf(inner as ReactElement)),
      );
    } else {
      parts.push(partOf(child as ReactElement));
    }
  });
  return parts;
}

/**
 * Styles are flattened first, so arrays and style objects read the same way.
 */
function partOf(element: ReactElement): MaskPart {
  const props = element.props as { style?: object; colors?: readonly string[] };
  const style = StyleSheet.flatten(props.style) as { height?: unknown; flex?: number };
  return element.type === LinearGradient
    ? { kind: 'gradient', colors: props.colors, height: style.height }
    : { kind: 'strip', height: style.height ?? (style.flex ? 'rest' : undefined) };
}

const FADE_IN = { kind: 'gradient', colors: [Colors.Black0, Colors.Black], height: 68 };
const OPAQUE = { kind: 'strip', height: 'rest' };

describe('the fading mask over the message list', () => {
  // The tests write to the shared Platform object, so the original value is kept and put back
  // after each one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('on iOS fades in at the top and out above a hidden strip at the bottom', () => {
    Platform.OS = 'ios';
    expect(maskParts(0)).toEqual([
      FADE_IN,
      OPAQUE,
      { kind: 'gradient', colors: [Colors.Black, Colors.Black0], height: 8 },
      { kind: 'strip', height: 4 },
    ]);
  });

  // The offset adds to the strip's own height: 4 + 10 = 14.
  it('on iOS hides the bottom offset as well', () => {
    Platform.OS = 'ios';
    expect(maskParts(10).at(-1)).toEqual({ kind: 'strip', height: 14 });
  });

  it('on Android only fades in at the top, drawn into a hardware texture', () => {
    Platform.OS = 'android';
    expect(maskParts(0)).toEqual([FADE_IN, OPAQUE]);
    expect(screen.UNSAFE_getByType(MaskedView).props).toMatchObject({
      androidRenderingMode: 'hardware',
      renderToHardwareTextureAndroid: true,
    });
  });
});
