/*
 * Stands in for the chats list while there is nothing to show, with the real list header above a
 * fixed number of fake rows. The rows are either still or shimmering, chosen by one flag. Both
 * kinds borrow the real row's styles, so the layout stays in step with it. Each shimmering row
 * owns its animation values and runs its own loop from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AvatarViewSize } from 'src/Components/AvatarView';
import { Radius, Spacing, type Theme, useThemeAware } from 'src/Theme';
import { EmptyArrowFn } from 'src/Utils/EmptyArrowFn';

import { createChatRowStyles } from './ChatRow';
import { ChatsListHeader } from './ChatsListHeader';
import { Shimmer, shimmerTiming } from './Shimmer';

export const PLACEHOLDER_ROWS = 7;
/** The name and message shimmers start this long after the avatar's. */
export const SHIMMER_TEXT_DELAY_MS = 640;

/**
 * The rows never change order, so their indexes serve as stable keys.
 */
const ROWS = Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => index);

export function ChatsPlaceholderView({ showShimmer = false }: { showShimmer?: boolean }) {
  const styles = useThemeAware(createStyles);
  // The two kinds are different components, so flipping the flag remounts the rows, and the loops
  // of shimmering ones stop in their cleanup.
  const Row = showShimmer ? ChatRowShimmer : ChatRowPlaceholder;
  return (
    <View style={styles.container} testID="chats_placeholder">
      <ChatsListHeader chats={[]} onChatPress={EmptyArrowFn} />
      <View style={styles.rows}>
        {ROWS.map((index) => (
          <Row key={index} />
        ))}
      </View>
    </View>
  );
}

/**
 * The empty column still takes the free width through flex, and the avatar is a plain circle in
 * shimmer1, the colour a shimmer starts and ends with.
 */
export function ChatRowPlaceholder() {
  const rowStyles = useThemeAware(createChatRowStyles);
  const styles = useThemeAware(createStyles);
  return (
    <View style={rowStyles.row} testID="chat_row_placeholder">
      <View style={styles.avatar} />
      <View style={rowStyles.column} />
      <View style={rowStyles.separator} />
    </View>
  );
}

export function ChatRowShimmer() {
  const rowStyles = useThemeAware(createChatRowStyles);
  // One value per shimmer, made once for the row's life.
  const [progress] = useState(() => ({
    avatar: new Animated.Value(0),
    name: new Animated.Value(0),
    message: new Animated.Value(0),
  }));
  // With a 1600 ms shimmer and a 640 ms delay, a round lasts 2240 ms. The avatar finishes at 1600
  // and rests at 1 for the last 640. Since 0 and 1 map to the same colour, the reset between
  // rounds causes no visible jump.
  useEffect(() => {
    // A round ends when the two text shimmers end; the loop resets the values for the next.
    const loop = Animated.loop(
      Animated.parallel([
        shimmerTiming(progress.avatar),
        Animated.sequence([
          Animated.delay(SHIMMER_TEXT_DELAY_MS),
          Animated.parallel([shimmerTiming(progress.name), shimmerTiming(progress.message)]),
        ]),
      ]),
    );
    loop.start();
    // An endless loop would go on driving the values after the row has gone, so the cleanup has to
    // stop it.
    return () => loop.stop();
  }, [progress]);
  return (
    <View style={rowStyles.row} testID="chat_row_shimmer">
      <Shimmer
        progress={progress.avatar}
        width={AvatarViewSize}
        height={AvatarViewSize}
        borderRadius={AvatarViewSize / 2}
      />
      <View style={rowStyles.column}>
        <View style={shimmerStyles.bar}>
          <Shimmer progress={progress.name} width="50%" borderRadius={Radius.One} />
        </View>
        <View style={shimmerStyles.bar}>
          <Shimmer progress={progress.message} width="90%" borderRadius={Radius.One} />
        </View>
      </View>
      <View style={rowStyles.separator} />
    </View>
  );
}

/**
 * Neither text shimmer passes a height, so both bars take the Shimmer's default; only the gap
 * above them is set here.
 */
const shimmerStyles = StyleSheet.create({
  bar: { marginTop: Spacing.Two },
});

function createStyles(theme: Theme) {
  const p = theme.palette;
  return StyleSheet.create({
    container: {
      flex: 1,
    },
    rows: {
      flex: 1,
      backgroundColor: p.surfaceFront,
    },
    avatar: {
      width: AvatarViewSize,
      height: AvatarViewSize,
      borderRadius: AvatarViewSize / 2,
      backgroundColor: p.shimmer1,
    },
  });
}
