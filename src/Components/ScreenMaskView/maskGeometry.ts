import type React from 'react';
import type { ViewStyle } from 'react-native';

export type ScreenMaskInsets = {
  top: number;
  bottom: number;
};

export type ScreenMaskViewProps = {
  contentInsets: ScreenMaskInsets;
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

export function containerInsets({ top, bottom }: ScreenMaskInsets) {
  return {
    top: -top,
    bottom: -bottom,
    paddingTop: top + MASK_TOP_GAP,
    paddingBottom: bottom,
  };
}
