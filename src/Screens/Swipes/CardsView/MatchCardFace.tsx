/*
 * Draws the face of one match card: the picture fills it, a gradient rises from the bottom edge,
 * and the name, sign emoji and description stand in white over that. The stack uses it for the
 * current card and for the one beneath; the current one also passes two animated opacities, which
 * bring in the stamps. No state is held here, so a drag changes the stamps through the animated
 * values without a new render. The layers are absolutely positioned, so their order in the markup
 * decides what covers what.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Image as StillImage, StyleSheet, Text, View } from 'react-native';

import type { LikeCard } from 'src/Store/MatchCards';
import { Fonts, Radius, Spacing, type Theme } from 'src/Theme';
import { platformAdaptedImage } from 'src/Utils/platformAdaptedImage';
import { Colors } from 'src/WhiteLabel/Quelly/Colors';
import { LikeStampImage, NopeStampImage, StampImageSize } from 'src/WhiteLabel/Quelly/Images';

import { zodiacSignToEmoji } from './zodiacSignToEmoji';

const likeStamp = platformAdaptedImage(LikeStampImage);
const nopeStamp = platformAdaptedImage(NopeStampImage);

/**
 * The gradient fills the lowest 300 of the card and the text block ends 120 above the bottom, so
 * the text can grow 180 upwards before it leaves the gradient. Change the two together.
 */
const GRADIENT_HEIGHT = 300;
const TEXT_BOTTOM = 120;

export type MatchCardFaceProps = {
  data: LikeCard['data'];
  theme: Theme;
  /** The current card shows a surface behind its picture while it loads. */
  withPictureBackground?: boolean;
  /** Given only on the current card, which alone shows the stamps. */
  likeOpacity?: Animated.AnimatedInterpolation<number>;
  /**
   * Both opacities must be given: with one missing, neither stamp is drawn. On a deck 400 wide, a
   * drag of 100 to the right gives like 0.5 and nope 0.
   */
  nopeOpacity?: Animated.AnimatedInterpolation<number>;
};

// Nothing inside a card takes the pointer: a mouse drag must neither select the card's text
// nor start the browser's own drag of its picture, or the card would stick mid-drag.
export function MatchCardFace({
  data,
  theme,
  withPictureBackground = false,
  likeOpacity,
  nopeOpacity,
}: MatchCardFaceProps) {
  const { character } = data;
  const p = theme.palette;
  return (
    <View style={styles.face}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Image
          source={{ uri: character.avatarUrl }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={[
            StyleSheet.absoluteFill,
            withPictureBackground && { backgroundColor: p.surfaceModal },
          ]}
          testID="match_card_picture"
        />
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={[p.surfaceModalShadowNone, p.surfaceModalShadow]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.gradient}
      />
      <View pointerEvents="none" style={styles.textBlock}>
        <Text selectable={false} style={styles.name} numberOfLines={2}>
          {character.name}
        </Text>
        <Text selectable={false} style={styles.description}>
          {`${zodiacSignToEmoji(character.zodiacSign)} ${character.description}`}
        </Text>
      </View>
      {likeOpacity && nopeOpacity ? (
        <>
          <Animated.View
            pointerEvents="none"
            testID="match_card_nope"
            style={[styles.stamp, styles.nope, { opacity: nopeOpacity }]}
          >
            <StillImage source={nopeStamp} style={StampImageSize} />
          </Animated.View>
          <Animated.View
            pointerEvents="none"
            testID="match_card_like"
            style={[styles.stamp, styles.like, { opacity: likeOpacity }]}
          >
            <StillImage source={likeStamp} style={StampImageSize} />
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Each stamp sits on the side that leaves the window last: like on the left for a card flying
 * right, nope on the right for one flying left.
 */
const styles = StyleSheet.create({
  face: {
    ...StyleSheet.absoluteFill,
    borderRadius: Radius.Nine,
    overflow: 'hidden',
    userSelect: 'none',
  },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: GRADIENT_HEIGHT,
  },
  textBlock: {
    position: 'absolute',
    left: Spacing.Seven,
    right: Spacing.Seven,
    bottom: TEXT_BOTTOM,
  },
  name: {
    ...Fonts.H1Bold,
    color: Colors.White,
    userSelect: 'none',
  },
  description: {
    ...Fonts.body,
    color: Colors.White,
    marginVertical: Spacing.Three,
    userSelect: 'none',
  },
  stamp: {
    position: 'absolute',
    top: Spacing.Five,
  },
  nope: {
    right: Spacing.Five,
  },
  like: {
    left: Spacing.Five,
  },
});
