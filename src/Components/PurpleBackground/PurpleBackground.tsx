/*
 * Paints a full-size decorative backdrop from a picture, an avatar layer and fades at the top and
 * bottom. The layers are siblings painted in order, so the fades must come after the pictures they
 * cover. Touches pass through the whole stack, and the fade heights follow the window when it is
 * resized or rotated.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageBackgroundView } from 'src/Components/BackgroundView';
import { platformAdaptedImage } from 'src/Utils/platformAdaptedImage';

import { AvatarsImage, BackgroundImage, BottomGradientImage } from './Images';

/**
 * The last two hex digits of the second colour are its alpha, so the fade ends fully transparent.
 */
const TOP_GRADIENT_COLORS = ['#1E0830', '#1F0E2D00'] as const;
const TOP_GRADIENT_SHARE = 0.15;
const BOTTOM_GRADIENT_SHARE = 0.6;

/**
 * The images are adapted once, when the module loads, so renders reuse the same source objects.
 */
const background = platformAdaptedImage(BackgroundImage);
const avatars = platformAdaptedImage(AvatarsImage);
const bottomGradient = platformAdaptedImage(BottomGradientImage);

export function PurpleBackground() {
  const window = useWindowDimensions();
  const topGradient = { height: window.height * TOP_GRADIENT_SHARE };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="purple_background">
      <ImageBackgroundView image={background} />
      <Image source={avatars} contentFit="cover" style={StyleSheet.absoluteFill} />
      {/* Drawn twice: one pass is too faint to settle the status bar area. */}
      <LinearGradient colors={TOP_GRADIENT_COLORS} style={[styles.top, topGradient]} />
      <LinearGradient colors={TOP_GRADIENT_COLORS} style={[styles.top, topGradient]} />
      <Image
        source={bottomGradient}
        contentFit="fill"
        style={[styles.bottom, { height: window.height * BOTTOM_GRADIENT_SHARE }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
  },
});
