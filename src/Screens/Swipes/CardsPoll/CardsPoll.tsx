import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AnalyticsEvents, AppAnalytics } from 'src/Analytics';
import { READABLE_COLUMN } from 'src/core/Utils/layoutStyles';
import { RootNavigatorScreen } from 'src/Navigators/RootNavigatorScreen';
import type { RootParamList } from 'src/Navigators/types';
import { type CardID, type MatchCard, MatchCardsActions } from 'src/Store/MatchCards';
import { Spacing, useTheme } from 'src/Theme';
import { platformAdaptedImage } from 'src/Utils/platformAdaptedImage';
import {
  AnswerButtonImageSize,
  DislikeButtonImage,
  LikeButtonImage,
} from 'src/WhiteLabel/Quelly/Images';

import { CardsView } from '../CardsView/CardsView';

const likeButton = platformAdaptedImage(LikeButtonImage);
const dislikeButton = platformAdaptedImage(DislikeButtonImage);

export const MATCH_SCREEN_DELAY_MS = 100;
export const DECK_COMPLETE_DELAY_MS = 500;

const connector = connect(null, {
  markMatchCardLiked: MatchCardsActions.markMatchCardLiked,
  markMatchCardDisliked: MatchCardsActions.markMatchCardDisliked,
});

export type CardsPollProps = ConnectedProps<typeof connector> & {
  cards: MatchCard[];
  onComplete: () => void;
  /** Told of every card answered, so a later deck can leave it out. */
  onAnswered?: (cardID: CardID) => void;
};

export function CardsPollImpl({
  cards: givenCards,
  onComplete,
  onAnswered,
  markMatchCardLiked,
  markMatchCardDisliked,
}: CardsPollProps) {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // A poll answers the deck it was shown with; a new deck comes with a new poll.
  const [cards] = useState(givenCards);
  const stack = useRef<CardsView>(null);
  // The index lives in a ref for the answer callbacks, which run after a fly-out, and in state
  // for drawing.
  const indexRef = useRef(0);
  const [currentAnswerIdx, setCurrentAnswerIdx] = useState(0);
  const [buttonsEnabled, setButtonsEnabled] = useState(true);
  const [finished, setFinished] = useState(false);
  const pendingReset = useRef<(() => void) | null>(null);

  // The stack's position goes back to the centre only once the next card is drawn, so the
  // card that flew out never shows in the centre again.
  useLayoutEffect(() => {
    const reset = pendingReset.current;
    pendingReset.current = null;
    reset?.();
  }, [currentAnswerIdx]);

  const moveOn = useCallback(
    (reset: () => void) => {
      const index = indexRef.current;
      if (index >= cards.length - 1) {
        // The last card stays answered: no button and no drag can answer it again.
        setFinished(true);
        setTimeout(onComplete, DECK_COMPLETE_DELAY_MS);
        return;
      }
      setButtonsEnabled(true);
      pendingReset.current = reset;
      indexRef.current = index + 1;
      setCurrentAnswerIdx(index + 1);
    },
    [cards.length, onComplete],
  );

  const onLike = useCallback(
    (reset: () => void) => {
      const card = cards[indexRef.current];
      if (card?.type === 'like_card') {
        onAnswered?.(card.id);
        markMatchCardLiked(card.id);
        const { character, isMatch } = card.data;
        if (isMatch === true) {
          setTimeout(
            () => navigation.navigate(RootNavigatorScreen.Match, { character, cardID: card.id }),
            MATCH_SCREEN_DELAY_MS,
          );
        }
        AppAnalytics.getInstance().logOnce(AnalyticsEvents.EVENT_CARD_SWIPED_LIKED, {
          character_id: character.id,
        });
      }
      moveOn(reset);
    },
    [cards, markMatchCardLiked, moveOn, navigation, onAnswered],
  );

  const onDislike = useCallback(
    (reset: () => void) => {
      const card = cards[indexRef.current];
      if (card?.type === 'like_card') {
        onAnswered?.(card.id);
        markMatchCardDisliked(card.id);
        AppAnalytics.getInstance().logOnce(AnalyticsEvents.EVENT_CARD_SWIPED_DISLIKED, {
          character_id: card.data.character.id,
        });
      }
      moveOn(reset);
    },
    [cards, markMatchCardDisliked, moveOn, onAnswered],
  );

  const press = (answer: 'like' | 'dislike') => {
    if (!buttonsEnabled || !stack.current) {
      return;
    }
    setButtonsEnabled(false);
    stack.current[answer]();
  };

  const showButtons = !finished && cards[currentAnswerIdx]?.type === 'like_card';
  const pressable = buttonsEnabled;

  return (
    <View style={[styles.container, READABLE_COLUMN]} testID="cards_poll">
      <View style={styles.stack}>
        <CardsView
          ref={stack}
          cards={cards}
          currentAnswerIdx={currentAnswerIdx}
          theme={theme}
          onLike={onLike}
          onDislike={onDislike}
        />
      </View>
      {showButtons ? (
        <View style={styles.buttons} pointerEvents="box-none">
          <TouchableOpacity
            testID="cards_dislike"
            accessibilityRole="button"
            accessibilityLabel="Dislike"
            disabled={!pressable}
            onPress={() => press('dislike')}
            style={styles.button}
          >
            <Image source={dislikeButton} style={AnswerButtonImageSize} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="cards_like"
            accessibilityRole="button"
            accessibilityLabel="Like"
            disabled={!pressable}
            onPress={() => press('like')}
            style={styles.button}
          >
            <Image source={likeButton} style={AnswerButtonImageSize} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

export const CardsPoll = connector(CardsPollImpl);

const styles = StyleSheet.create({
  // The deck, its buttons included, keeps to the readable column: on a wide window a card as
  // wide as the window turns its portrait into a landscape.
  container: {
    flex: 1,
  },
  // Its own layer, so the cards' stacking orders stay below the buttons however long the deck.
  stack: {
    ...StyleSheet.absoluteFill,
    margin: Spacing.One,
    zIndex: 0,
  },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Spacing.Ten,
    flexDirection: 'row',
    justifyContent: 'center',
    zIndex: 1,
  },
  button: {
    marginHorizontal: Spacing.Five,
  },
});
