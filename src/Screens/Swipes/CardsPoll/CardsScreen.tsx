import { type NavigationProp, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { NavigationBarIconButton } from 'src/core/Components/Button';
import { FocusAwareStatusBar } from 'src/core/Components/StatusBar';
import { HomeNavigatorScreen } from 'src/Navigators/HomeNavigatorScreen';
import type { HomeParamList } from 'src/Navigators/types';
import { ChatsActions } from 'src/Store/Chats';
import {
  type CardID,
  LoadingState,
  MatchCardsActions,
  type MatchCardsState,
} from 'src/Store/MatchCards';
import { EmptyArrowFn } from 'src/Utils/EmptyArrowFn';
import { platformAdaptedImage } from 'src/Utils/platformAdaptedImage';
import { SettingsIcon } from 'src/WhiteLabel/Base/Images';

import { CardsPoll } from './CardsPoll';
import { FailedView } from './FailedView';
import { LoadingView } from './LoadingView';
import { createPassedEndReloads, PassedEndReloadsContext } from './OutOfCardsView';

const settingsIcon = platformAdaptedImage(SettingsIcon);

const mapStateToProps = (state: { matchCards: MatchCardsState }) => ({
  cards: state.matchCards.cards,
  state: state.matchCards.state,
  failedLikes: state.matchCards.failedLikes,
});

const connector = connect(mapStateToProps, {
  loadMatchCards: MatchCardsActions.loadMatchCards,
  loadChats: ChatsActions.loadChats,
});

export type CardsScreenProps = ConnectedProps<typeof connector>;

export function CardsScreenImpl({
  cards,
  state,
  failedLikes,
  loadMatchCards,
  loadChats,
}: CardsScreenProps) {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  // The deck keeps every card it ever held, answered ones included; those answered here are
  // left out of every later deck, so a reload neither shows nor posts them again. A like the
  // backend did not take leaves its card unanswered.
  const [answered, setAnswered] = useState<ReadonlySet<CardID>>(() => new Set());
  const onAnswered = useCallback(
    (cardID: CardID) => setAnswered((before) => new Set(before).add(cardID)),
    [],
  );
  // Every deck the store loads gets a poll of its own, starting at its first card, also when
  // the loading state in between was never drawn.
  const [deck, setDeck] = useState({ cards, version: 0 });
  if (deck.cards !== cards) {
    setDeck({ cards, version: deck.version + 1 });
  }
  // The waits of reloads for an end card whose time has passed outlive each deck's poll.
  const [passedEndReloads] = useState(createPassedEndReloads);
  const unanswered = useMemo(() => {
    const likeFailed = new Set(failedLikes.map(({ cardID }) => cardID));
    return cards.filter((card) => !answered.has(card.id) || likeFailed.has(card.id));
  }, [cards, answered, failedLikes]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <NavigationBarIconButton
          testID="cards_settings"
          icon={settingsIcon}
          onPress={() => navigation.navigate(HomeNavigatorScreen.Settings)}
        />
      ),
    });
  }, [navigation]);

  useEffect(() => {
    loadMatchCards();
    loadChats();
  }, [loadMatchCards, loadChats]);

  let content: React.ReactNode;
  switch (state) {
    case LoadingState.Loaded:
      content = (
        <CardsPoll
          key={deck.version}
          cards={unanswered}
          onComplete={EmptyArrowFn}
          onAnswered={onAnswered}
        />
      );
      break;
    case LoadingState.Failed:
      content = <FailedView onRetry={loadMatchCards} />;
      break;
    default:
      content = <LoadingView />;
  }

  return (
    <View style={styles.container} testID="cards_screen">
      <FocusAwareStatusBar />
      <PassedEndReloadsContext.Provider value={passedEndReloads}>
        {content}
      </PassedEndReloadsContext.Provider>
    </View>
  );
}

export const CardsScreen = connector(CardsScreenImpl);

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
