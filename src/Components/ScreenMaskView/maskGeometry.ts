import type React from 'react';
import type { ViewStyle } from 'react-native';

export type ScreenMaskInsets = {
  top: number;
  bottom: number;
};

export type ScreenMaskViewProps = {
  contentInsets: ScreenMaskInsets;
  // Without padding the children reach under both insets and pad their own content back:
  // what a scroll view needs, since it clips its drawing to its own box.
  padded?: boolean;
  children?: React.ReactNode;
};

export const MASK_TOP_GAP = 8;
export const MASK_RAMP = 32;
const BOTTOM_CLEAR_OFFSET = 28;

export type MaskGeometry = {
  // Clear band at the top, measured from the container's top edge.
  topClear: number;
  ramp: number;
  // Clear band at the bottom, measured from the container's bottom edge.
  bottomClear: number;
};

export function maskGeometry({ top, bottom }: ScreenMaskInsets): MaskGeometry {
  return {
    topClear: top + MASK_TOP_GAP,
    ramp: MASK_RAMP,
    bottomClear: Math.max(bottom - BOTTOM_CLEAR_OFFSET, 0),
  };
}

// The masked container spans its parent's width with its content centred.
export const maskContainerStyle: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  alignItems: 'center',
};

// The padding that keeps the children clear of both insets, on the container or on a
// scroll view's content.
export function insetPadding({ top, bottom }: ScreenMaskInsets) {
  return { paddingTop: top + MASK_TOP_GAP, paddingBottom: bottom };
}

export function containerInsets(insets: ScreenMaskInsets, padded = true) {
  return {
    top: -insets.top,
    bottom: -insets.bottom,
    ...(padded ? insetPadding(insets) : null),
  };
}
