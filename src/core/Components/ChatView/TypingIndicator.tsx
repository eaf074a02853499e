/*
 * Shows a footer with an avatar, a bubble tail and bouncing dots while the character types, and
 * collapses it when typing stops. A hook owns the footer's offset, height and margin and moves
 * them together when `isTyping` flips. The content follows `isTyping` directly and not the motion,
 * so it mounts at the start of the growth and is gone before the shrinking. Mounting it starts the
 * dot loops, and unmounting it stops them.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Radius, Spacing, type Theme, useThemeAware } from 'src/Theme';
import { IS_MOTION_SUPPORTED } from 'src/Utils/prepareLayoutAnimation';
import { Colors } from 'src/WhiteLabel/Quelly/Colors';

import { BubbleArrow } from './BubbleArrow';
import { ChatViewMetrics } from './ChatViewMetrics';
import { MessageAvatar } from './MessageAvatar';

export const TYPING_INDICATOR_HEIGHT = 35;
const TYPING_INDICATOR_MARGIN_BOTTOM = Spacing.Two;
const TYPING_INDICATOR_HIDDEN_OFFSET = 200;
const TYPING_INDICATOR_DURATION = 250;
const TYPING_DOT_STEP_DURATION = 300;
/**
 * One entry per dot: the length sets how many are drawn, and the 100 ms steps make the movement
 * run along the row as a wave.
 */
const TYPING_DOT_DELAYS = [0, 100, 200] as const;
const DOT_SIZE = Spacing.Two;
const DOT_GAP = 3;
/**
 * Distance to either side of the middle, so a dot covers 10 in all, from -5 to 5.
 */
const DOT_TRAVEL = 5;

export type TypingIndicatorProps = {
  isTyping?: boolean;
  avatarUrl?: string;
};

export function renderTypingIndicator({ avatarUrl, isTyping }: TypingIndicatorProps) {
  return <TypingIndicator avatarUrl={avatarUrl} isTyping={isTyping} />;
}

type FooterValues = { offset: number; height: number; margin: number };

/**
 * The two records serve both as starting values on mount and as targets of the motion, so the
 * footer comes to rest exactly where a fresh mount would have placed it.
 */
const SHOWN: FooterValues = {
  offset: 0,
  height: TYPING_INDICATOR_HEIGHT,
  margin: TYPING_INDICATOR_MARGIN_BOTTOM,
};
const HIDDEN: FooterValues = { offset: TYPING_INDICATOR_HIDDEN_OFFSET, height: 0, margin: 0 };

function useFooterMotion(isTyping: boolean) {
  // A chat opened while the character is already typing shows the footer at once; starting
  // collapsed would hide the indicator until typing stopped and started again.
  const [values] = useState(() => {
    const start = isTyping ? SHOWN : HIDDEN;
    return {
      offset: new Animated.Value(start.offset),
      height: new Animated.Value(start.height),
      margin: new Animated.Value(start.margin),
    };
  });
  // Remembers the state the values were last sent towards. On mount it equals `isTyping`, so the
  // effect's first run starts no motion.
  const shownTyping = useRef(isTyping);

  // Layout effect: the motion starts before the frame with the changed content is painted.
  useLayoutEffect(() => {
    if (shownTyping.current === isTyping) {
      return;
    }
    shownTyping.current = isTyping;
    const target = isTyping ? SHOWN : HIDDEN;
    // Height and margin cannot be driven natively, so all three stay on the JS side together.
    const motion = Animated.parallel([
      Animated.spring(values.offset, { toValue: target.offset, useNativeDriver: false }),
      Animated.timing(values.height, {
        toValue: target.height,
        duration: TYPING_INDICATOR_DURATION,
        useNativeDriver: false,
      }),
      Animated.timing(values.margin, {
        toValue: target.margin,
        duration: TYPING_INDICATOR_DURATION,
        useNativeDriver: false,
      }),
    ]);
    // Nothing stops an earlier motion by hand: starting an animation on a value ends the one
    // running on it and goes on from the current number. If typing stops at a height of 14, the
    // footer shrinks from 14 to 0, again over the full 250 ms.
    motion.start();
  }, [isTyping, values]);

  return values;
}

export function TypingIndicator({ isTyping = false, avatarUrl }: TypingIndicatorProps) {
  const styles = useThemeAware(createStyles);
  const { offset, height, margin } = useFooterMotion(isTyping);
  return (
    <Animated.View
      testID="typing_indicator"
      style={[
        styles.container,
        { transform: [{ translateY: offset }], height, marginBottom: margin },
      ]}
    >
      {isTyping ? (
        <>
          <View style={styles.avatar}>
            <MessageAvatar position="left" url={avatarUrl} />
          </View>
          <BubbleArrow position="left" shouldRender />
          <View style={styles.bubble}>
            <TypingAnimation />
          </View>
        </>
      ) : null}
    </Animated.View>
  );
}

/**
 * The animated values are created once in state, so redraws of the footer do not restart the dots.
 */
export function TypingAnimation() {
  const [motion] = useState(() => {
    // 0 until the loops start: the first frame shows the dots level, then the mapping holds.
    const started = new Animated.Value(0);
    const dots = TYPING_DOT_DELAYS.map((delay) => {
      // Runs between 0 and 1 and is mapped to the offset: 0 gives -5, 0.5 gives 0 and 1 gives 5.
      // Multiplying by `started` holds that at 0 until the effect has run.
      const value = new Animated.Value(0);
      const offset = value.interpolate({
        inputRange: [0, 1],
        outputRange: [-DOT_TRAVEL, DOT_TRAVEL],
      });
      return {
        value,
        delay,
        moved: { transform: [{ translateY: Animated.multiply(offset, started) }] },
      };
    });
    return { started, dots };
  });
  const { dots } = motion;

  useEffect(() => {
    const step = { duration: TYPING_DOT_STEP_DURATION, useNativeDriver: IS_MOTION_SUPPORTED };
    // The delay stands outside the loop and so applies once. Inside it, the turns would last 600,
    // 700 and 800 ms and the dots would drift apart.
    const loops = motion.dots.map(({ value, delay }) =>
      Animated.sequence([
        Animated.delay(delay),
        Animated.loop(
          Animated.sequence([
            Animated.timing(value, { ...step, toValue: 1 }),
            Animated.timing(value, { ...step, toValue: 0 }),
          ]),
        ),
      ]),
    );
    // Set before the loops start, so a dot still waiting for its delay already rests at -5 and
    // does not jump when its loop begins.
    motion.started.setValue(1);
    loops.forEach((loop) => loop.start());
    // The loops have no end of their own; without this they would keep running after the dots are
    // gone.
    return () => loops.forEach((loop) => loop.stop());
  }, [motion]);

  return (
    <View style={dotStyles.row}>
      {dots.map((dot, index) => (
        <Animated.View
          key={index}
          testID={`typing_dot_${index}`}
          style={[index < dots.length - 1 ? dotStyles.gap : null, dot.moved]}
        >
          <Dot />
        </Animated.View>
      ))}
    </View>
  );
}

export function Dot() {
  return <View style={dotStyles.dot} />;
}

/**
 * `flex-end` keeps the avatar, 28 high, at the bottom of the 35 high footer, level with the
 * bubble's lower edge.
 */
function createStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
    },
    avatar: { marginRight: ChatViewMetrics.avatarMarginRight, justifyContent: 'flex-end' },
    bubble: {
      paddingHorizontal: Spacing.Two + Spacing.Half,
      borderRadius: Radius.Four,
      backgroundColor: theme.palette.uiBubbleLeftBackground,
    },
  });
}

/**
 * These styles use no theme colour, so one sheet serves for all themes. `flex: 1` makes the row
 * fill the bubble's height, which is what centres the dots vertically.
 */
const dotStyles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors.Black50,
  },
  gap: { marginRight: DOT_GAP },
});
