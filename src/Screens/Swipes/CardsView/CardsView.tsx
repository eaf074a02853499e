import React from 'react';
import {
  Animated,
  Dimensions,
  type GestureResponderHandlers,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';

import { READABLE_WIDTH } from 'src/core/Utils/layoutStyles';
import type { LikeCard, MatchCard } from 'src/Store/MatchCards';
import type { Theme } from 'src/Theme';

import { MatchCardFace } from './MatchCardFace';
import { OutOfCardsView } from '../CardsPoll/OutOfCardsView';

/** How long a card takes to fly out, in milliseconds. */
export const SwipeFlyOutDuration = {
  dragging: 200,
  triggered: 500,
} as const;

/** A release further than this to either side answers the card; this far or less springs back. */
export const SWIPE_THRESHOLD = 120;

const FLY_OUT_MARGIN = 100;
const SPRING_FRICTION = 4;

export type CardsViewProps = {
  cards: MatchCard[];
  currentAnswerIdx: number;
  theme: Theme;
  onLike: (reset: () => void) => void;
  onDislike: (reset: () => void) => void;
};

const isLikeCard = (card: MatchCard | undefined): card is LikeCard => card?.type === 'like_card';

// A class so the responder and the motion values are made once per stack and every card that
// becomes current reuses them.
export class CardsView extends React.Component<CardsViewProps> {
  readonly position = new Animated.ValueXY({ x: 0, y: 0 });

  // From the start of a fly-out until the owner has advanced the deck and reset the position:
  // no drag and no button may answer again, neither the card flying out nor the unseen next one.
  private isAnswering = false;

  readonly panResponder = PanResponder.create({
    onStartShouldSetPanResponder: () => !this.isAnswering,
    onMoveShouldSetPanResponder: () => !this.isAnswering,
    // A text selection or a scroll elsewhere must not take the card from the finger mid-drag.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, gesture) => {
      if (!this.isAnswering) {
        this.position.setValue({ x: gesture.dx, y: gesture.dy });
      }
    },
    onPanResponderRelease: (_event, gesture) => {
      if (this.isAnswering) {
        return;
      }
      if (gesture.dx > SWIPE_THRESHOLD) {
        this.handleLike(gesture.dy, true);
      } else if (gesture.dx < -SWIPE_THRESHOLD) {
        this.handleDislike(gesture.dy, true);
      } else {
        this.springBack();
      }
    },
    onPanResponderTerminate: () => {
      if (!this.isAnswering) {
        this.springBack();
      }
    },
  });

  // The deck keeps to the readable column on a wide window, so the tilt and the stamps reach
  // their full strength half a card's width away there too; on a phone that is the window's.
  private readonly deckWidth = Math.min(Dimensions.get('window').width, READABLE_WIDTH);
  private readonly dragRange = [-this.deckWidth / 2, 0, this.deckWidth / 2];

  private derive<T extends number | string>(outputRange: [T, T, T]) {
    return this.position.x.interpolate({
      inputRange: this.dragRange,
      outputRange: outputRange as number[] | string[],
      extrapolate: 'clamp',
    });
  }

  readonly rotate = this.derive(['-10deg', '0deg', '10deg']);
  readonly likeOpacity = this.derive([0, 0, 1]);
  readonly nopeOpacity = this.derive([1, 0, 0]);
  readonly nextCardOpacity = this.derive([1, 0.5, 1]);
  readonly nextCardScale = this.derive([1, 0.9, 1]);

  readonly rotateAndTranslate = {
    transform: [
      { rotate: this.rotate },
      { translateX: this.position.x },
      { translateY: this.position.y },
    ],
  };

  /** Puts the current card back in the centre at once and lets it be answered again. */
  private readonly reset = () => {
    this.position.setValue({ x: 0, y: 0 });
    this.isAnswering = false;
  };

  private springBack() {
    Animated.spring(this.position, {
      toValue: { x: 0, y: 0 },
      friction: SPRING_FRICTION,
      useNativeDriver: false,
    }).start();
  }

  private flyOut(x: number, y: number, dragged: boolean, liked: boolean): boolean {
    if (this.isAnswering) {
      return false;
    }
    this.isAnswering = true;
    this.position.stopAnimation();
    Animated.timing(this.position, {
      toValue: { x, y },
      duration: dragged ? SwipeFlyOutDuration.dragging : SwipeFlyOutDuration.triggered,
      useNativeDriver: false,
    }).start(() => this.requestNext(liked, this.reset));
    return true;
  }

  requestNext(liked: boolean, reset: () => void) {
    // The inputs of now, not those of the moment the fly-out began.
    if (liked) {
      this.props.onLike(reset);
    } else {
      this.props.onDislike(reset);
    }
  }

  /** Flies the card out to the right; false when a fly-out is already under way. */
  handleLike(y = 0, dragged = false): boolean {
    return this.flyOut(Dimensions.get('window').width + FLY_OUT_MARGIN, y, dragged, true);
  }

  /** Flies the card out to the left; false when a fly-out is already under way. */
  handleDislike(y = 0, dragged = false): boolean {
    return this.flyOut(-(Dimensions.get('window').width + FLY_OUT_MARGIN), y, dragged, false);
  }

  like(): boolean {
    return this.handleLike();
  }

  dislike(): boolean {
    return this.handleDislike();
  }

  renderCurrentMatchCard(
    id: MatchCard['id'],
    data: LikeCard['data'],
    zIndex: number,
    theme: Theme,
  ): React.ReactElement {
    const handlers: GestureResponderHandlers = this.panResponder.panHandlers;
    return (
      <Animated.View
        key={id}
        testID="match_card_current"
        {...handlers}
        style={[styles.card, { zIndex }, this.rotateAndTranslate]}
      >
        <MatchCardFace
          data={data}
          theme={theme}
          withPictureBackground
          likeOpacity={this.likeOpacity}
          nopeOpacity={this.nopeOpacity}
        />
      </Animated.View>
    );
  }

  static renderNextMatchCard(
    id: MatchCard['id'],
    data: LikeCard['data'],
    zIndex: number,
    opacity: Animated.AnimatedInterpolation<number>,
    scale: Animated.AnimatedInterpolation<number>,
    theme: Theme,
  ): React.ReactElement {
    return (
      <Animated.View
        key={id}
        testID="match_card_next"
        pointerEvents="none"
        style={[styles.card, { zIndex, opacity, transform: [{ scale }] }]}
      >
        <MatchCardFace data={data} theme={theme} />
      </Animated.View>
    );
  }

  render() {
    const { cards, currentAnswerIdx, theme } = this.props;
    const current = cards[currentAnswerIdx];
    const next = cards[currentAnswerIdx + 1];
    const zIndexOf = (index: number) => cards.length - index;

    let currentElement: React.ReactNode = null;
    if (isLikeCard(current)) {
      currentElement = this.renderCurrentMatchCard(
        current.id,
        current.data,
        zIndexOf(currentAnswerIdx),
        theme,
      );
    } else if (current?.type === 'out_of_profile_card') {
      currentElement = (
        <View key={current.id} style={[styles.card, { zIndex: zIndexOf(currentAnswerIdx) }]}>
          <OutOfCardsView data={current.data} />
        </View>
      );
    }

    // Beneath first, so it also lies below in the document order of the web.
    return (
      <View style={styles.stack}>
        {isLikeCard(next)
          ? CardsView.renderNextMatchCard(
              next.id,
              next.data,
              zIndexOf(currentAnswerIdx + 1),
              this.nextCardOpacity,
              this.nextCardScale,
              theme,
            )
          : null}
        {currentElement}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  stack: {
    flex: 1,
  },
  card: {
    ...StyleSheet.absoluteFill,
  },
});
