/*
 * Draws a round picture with an optional gradient ring behind it and an optional online dot in
 * front. Siblings are painted in order, so the gradient comes first, then the circle, then the
 * dot. The two extras are positioned absolutely, so switching them on or off does not move the
 * layout around the avatar.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { type Theme, useThemeAware } from 'src/Theme';

/**
 * Side of the layout box before scaling; a parent that reserves room should use this value
 * whatever the scale.
 */
export const AvatarViewSize = 70;

/**
 * Also the distance by which the dot hangs over the box's right and bottom edges.
 */
const RING_WIDTH = 2;
const GRADIENT_COLORS = ['#6FDCFF', '#FD7ECA'] as const;

/**
 * The ring is a border and lies inside the size, so the coloured part measures 24 - 2 * 4 = 16 by
 * default and 20 - 2 * 3 = 14 when small.
 */
const ONLINE_INDICATOR = {
  default: { size: 24, ring: 4 },
  small: { size: 20, ring: 3 },
} as const;

export type AvatarViewProps = {
  url?: string;
  scale?: number;
  showOnlineIndicator?: boolean;
  onlineIndicatorSize?: 'default' | 'small';
  /**
   * Name the surface the avatar lies on: the dot's border takes that colour and so looks like a
   * gap between dot and picture.
   */
  onlineIndicatorSurface?: 'front' | 'main';
  shouldShowGradient?: boolean;
};

export function AvatarView({
  url,
  scale = 1,
  showOnlineIndicator = false,
  onlineIndicatorSize = 'default',
  onlineIndicatorSurface = 'front',
  shouldShowGradient = false,
}: AvatarViewProps) {
  const styles = useThemeAware(createStyles);
  // The parameter default covers undefined only; the fallback also covers a null or unknown size
  // arriving at run time.
  const indicator = ONLINE_INDICATOR[onlineIndicatorSize] ?? ONLINE_INDICATOR.default;
  // Without a url, or with an empty one, the image gets no source and its frame shows the plain
  // surface colour.
  return (
    <View style={[styles.box, { transform: [{ scale }] }]} testID="avatar_view">
      {shouldShowGradient ? (
        <LinearGradient
          colors={GRADIENT_COLORS}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={styles.gradient}
          testID="avatar_gradient"
        />
      ) : null}
      <View style={styles.circle}>
        <Image
          source={url ? { uri: url } : undefined}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={styles.picture}
          testID="avatar_image"
        />
      </View>
      {showOnlineIndicator ? (
        <View
          testID="avatar_online_indicator"
          style={[
            styles.indicator,
            {
              width: indicator.size,
              height: indicator.size,
              borderRadius: indicator.size / 2,
              borderWidth: indicator.ring,
            },
            onlineIndicatorSurface === 'main' ? styles.indicatorOnMain : styles.indicatorOnFront,
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The circle clips its content, which cuts off the lower 35 of the picture's 105. The gradient and
 * the dot are siblings of the circle because they would be clipped inside it.
 */
function createStyles(theme: Theme) {
  const p = theme.palette;
  return StyleSheet.create({
    box: {
      width: AvatarViewSize,
      height: AvatarViewSize,
    },
    gradient: {
      position: 'absolute',
      top: -RING_WIDTH,
      left: -RING_WIDTH,
      width: AvatarViewSize + 2 * RING_WIDTH,
      height: AvatarViewSize + 2 * RING_WIDTH,
      borderRadius: 72,
    },
    circle: {
      width: AvatarViewSize,
      height: AvatarViewSize,
      borderRadius: AvatarViewSize / 2,
      overflow: 'hidden',
      alignItems: 'center',
    },
    // The frame is taller than the circle and pinned to its top, so faces, which sit in the
    // upper part of portraits, stay inside the circle.
    picture: {
      position: 'absolute',
      top: 0,
      width: AvatarViewSize,
      height: AvatarViewSize * 1.5,
      backgroundColor: p.surfaceMain,
    },
    indicator: {
      position: 'absolute',
      right: -RING_WIDTH,
      bottom: -RING_WIDTH,
      backgroundColor: p.iconPositive,
    },
    indicatorOnFront: {
      borderColor: p.surfaceFront,
    },
    indicatorOnMain: {
      borderColor: p.surfaceMain,
    },
  });
}
