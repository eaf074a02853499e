/*
 * Draws the small tail square beside a bubble, coloured like the bubble on its side.
 * renderArrowIfNeeded decides from the message and its follower whether the tail shows, and
 * BubbleArrow draws it. A tail that should not show is drawn transparent at the same size, so
 * bubbles in a run stay lined up.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Radius, Spacing, type Theme, useThemeAware } from 'src/Theme';

import { isImageOnly, isLastOfRun } from './messageRules';
import type { ChatViewMessage, MessagePosition, Neighbour } from './types';

export const BUBBLE_ARROW_SIZE = Spacing.Two;

export type BubbleArrowProps = {
  position: MessagePosition;
  shouldRender: boolean;
};

function BubbleArrowView({ position, shouldRender }: BubbleArrowProps) {
  const styles = useThemeAware(createStyles);
  const colour = !shouldRender ? styles.hidden : position === 'left' ? styles.left : styles.right;
  return (
    <View
      style={[styles.arrow, colour]}
      testID={shouldRender ? 'bubble_arrow' : 'bubble_arrow_hidden'}
    />
  );
}

/**
 * Both props are plain values, so memo can skip the redraw while neither changes.
 */
export const BubbleArrow = memo(BubbleArrowView);

/**
 * A caller that already knows whether the message is image-only can pass the answer; otherwise it
 * is worked out here.
 */
export function renderArrowIfNeeded(
  currentMessage: ChatViewMessage | undefined,
  nextMessage: Neighbour,
  position: MessagePosition,
  imageOnly: boolean = isImageOnly(currentMessage),
) {
  const shouldRender = !imageOnly && !!currentMessage && isLastOfRun(currentMessage, nextMessage);
  return <BubbleArrow position={position} shouldRender={shouldRender} />;
}

function createStyles(theme: Theme) {
  return StyleSheet.create({
    arrow: {
      width: BUBBLE_ARROW_SIZE,
      height: BUBBLE_ARROW_SIZE,
      borderRadius: Radius.One,
      alignSelf: 'flex-end',
    },
    left: { backgroundColor: theme.palette.uiBubbleLeftBackground },
    right: { backgroundColor: theme.palette.uiBubbleRightBackground },
    hidden: { backgroundColor: 'transparent' },
  });
}
