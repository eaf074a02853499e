import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { ImageBackgroundView, SafeAreaView } from 'src/Components';
import { BackgroundViewGradientIntensity } from 'src/Components/BackgroundView';
import { Button, NavigationBarIconButton } from 'src/core/Components/Button';
import { FocusAwareStatusBar } from 'src/core/Components/StatusBar';
import { useAfterFirstPaint } from 'src/core/Hooks';
import { Alerts } from 'src/core/Services';
import { HomeNavigatorScreen } from 'src/Navigators/HomeNavigatorScreen';
import { RootNavigatorScreen, RootSubNavigatorScreen } from 'src/Navigators/RootNavigatorScreen';
import { ChatOpenSource, type RootParamList } from 'src/Navigators/types';
import { type Chat, ChatsActions, type ChatsState, LoadingState } from 'src/Store/Chats';
import { type FailedLike, MatchCardsActions, type MatchCardsState } from 'src/Store/MatchCards';
import { Fonts, Spacing, type Theme, ThemeID, useTheme, useThemeAware } from 'src/Theme';
import { platformAdaptedImage } from 'src/Utils/platformAdaptedImage';
import { CrossButtonIcon } from 'src/WhiteLabel/Base/Images';
import { Colors } from 'src/WhiteLabel/Quelly/Colors';
import { HeartsImage, HeartsImageAspectRatio } from 'src/WhiteLabel/Quelly/Images';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

const crossIcon = platformAdaptedImage(CrossButtonIcon);
const hearts = platformAdaptedImage(HeartsImage);

const HEARTS_BOTTOM = 115;
const TITLE_LINE_HEIGHT = 112;
const LETS_CHAT_WIDTH = 200;
// The chats load at the latest this long after the screen appears, should the end of its
// opening slide never be told.
export const CHATS_LOAD_LATEST_MS = 1000;

const mapStateToProps = (state: { chats: ChatsState; matchCards: MatchCardsState }) => ({
  chats: state.chats.chats,
  chatsState: state.chats.state,
  failedLikes: state.matchCards.failedLikes,
});

const connector = connect(mapStateToProps, {
  loadChats: ChatsActions.loadChats,
  markChatRead: ChatsActions.markChatRead,
  markMatchCardLiked: MatchCardsActions.markMatchCardLiked,
});

type MatchRoute = typeof RootNavigatorScreen.Match;

type MatchNavigation = StackNavigationProp<RootParamList, MatchRoute>;

export type MatchScreenProps = ConnectedProps<typeof connector> & {
  navigation: MatchNavigation;
  route: RouteProp<RootParamList, MatchRoute>;
};

/** The first chat of the list with the character, in list order. */
export function findChatOfCharacter(
  chats: readonly Chat[],
  characterID: Chat['character']['id'],
): Chat | undefined {
  return chats.find((chat) => chat.character?.id === characterID);
}

export function MatchScreenImpl({
  navigation,
  route,
  chats,
  chatsState,
  failedLikes,
  loadChats,
  markChatRead,
  markMatchCardLiked,
}: MatchScreenProps) {
  const { theme } = useTheme();
  const styles = useThemeAware(createStyles);
  const { character, cardID } = route.params;
  const foundChat = useMemo(() => findChatOfCharacter(chats, character.id), [chats, character.id]);
  const failedLike = failedLikes.find((failed) => failed.cardID === cardID);

  // Once, when the modal has slid in: the request and the list it brings stay out of the slide's
  // frames. Later changes of the list still find the chat.
  useEffect(() => {
    let loaded = false;
    const load = () => {
      if (loaded) return;
      loaded = true;
      loadChats();
    };
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) load();
    });
    const latest = setTimeout(load, CHATS_LOAD_LATEST_MS);
    return () => {
      unsubscribe();
      clearTimeout(latest);
    };
  }, [navigation, loadChats]);
  // The modal's first frame stays short: the picture and the texts come in the next.
  const bodyShown = useAfterFirstPaint();

  // A failed load would leave the spinner on for good: the button then offers to load again,
  // and the chat opens as soon as a load brings it.
  const [openWhenFound, setOpenWhenFound] = useState(false);
  const opened = useRef(false);
  const loadFailed = chatsState === LoadingState.Failed;

  // The backend did not take the like, so the chat may never come: the failure is shown once,
  // and the button sends the like again.
  const [sendingLike, setSendingLike] = useState(false);
  const shownFailure = useRef<FailedLike | undefined>(undefined);
  useEffect(() => {
    if (failedLike && shownFailure.current !== failedLike) {
      shownFailure.current = failedLike;
      Alerts.showError(failedLike.error);
    }
  }, [failedLike]);

  // With the body: set while the modal's first frame is drawn, it would draw the navigator and
  // its header a second time within that frame.
  useEffect(() => {
    if (!bodyShown) return;
    navigation.setOptions({
      headerLeft: () => (
        <NavigationBarIconButton
          testID="match_close"
          icon={crossIcon}
          color={theme.palette.iconConstWhite}
          onPress={() => navigation.goBack()}
        />
      ),
    });
  }, [bodyShown, navigation, theme]);

  // The chat opens on the home stack beneath, in place of this modal: back from the chat
  // leads to the tabs.
  const openChat = useCallback(
    (chat: Chat) => {
      markChatRead(chat.id);
      navigation.popTo(RootNavigatorScreen.Root, {
        screen: RootSubNavigatorScreen.Home,
        params: {
          screen: HomeNavigatorScreen.Chat,
          params: { chatID: chat.id, source: ChatOpenSource.match },
        },
      });
    },
    [markChatRead, navigation],
  );

  useEffect(() => {
    if (openWhenFound && foundChat && !opened.current) {
      opened.current = true;
      openChat(foundChat);
    }
  }, [openWhenFound, foundChat, openChat]);

  const onLetsChat = () => {
    if (failedLike) {
      setSendingLike(true);
      markMatchCardLiked(cardID, (error) => {
        setSendingLike(false);
        if (!error) setOpenWhenFound(true);
      });
      return;
    }
    if (!foundChat) {
      setOpenWhenFound(true);
      loadChats();
      return;
    }
    opened.current = true;
    openChat(foundChat);
  };

  return (
    <View style={styles.screen} testID="match_screen">
      <FocusAwareStatusBar barStyle="light-content" />
      {bodyShown ? (
        <>
          <ImageBackgroundView
            image={{ uri: character.avatarUrl }}
            gradientIntensity={BackgroundViewGradientIntensity.medium}
            gradientThemeOverrideID={ThemeID.dark}
          />
          <SafeAreaView>
            <View style={styles.column}>
              <Image source={hearts} style={styles.hearts} resizeMode="contain" />
              <Text style={styles.its}>{AppStrings.MatchPreview.Its}</Text>
              <Text style={styles.match}>{AppStrings.MatchPreview.Match}</Text>
              <View style={styles.buttonRow}>
                <Button
                  testID="match_lets_chat"
                  title={AppStrings.MatchPreview.LetsChat}
                  isLoading={sendingLike || (!foundChat && !loadFailed && !failedLike)}
                  onPress={onLetsChat}
                  style={styles.button}
                  titleStyle={styles.buttonTitle}
                />
              </View>
            </View>
          </SafeAreaView>
        </>
      ) : null}
    </View>
  );
}

export const MatchScreen = connector(MatchScreenImpl);

function createStyles(theme: Theme) {
  const p = theme.palette;
  return StyleSheet.create({
    screen: {
      flex: 1,
    },
    column: {
      flex: 1,
      justifyContent: 'flex-end',
      paddingHorizontal: Spacing.Six,
      paddingBottom: Spacing.Six,
    },
    hearts: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: HEARTS_BOTTOM,
      width: '100%',
      height: undefined,
      aspectRatio: HeartsImageAspectRatio,
    },
    its: {
      ...Fonts.H4Bold,
      color: p.titlePrimaryConstWhite,
      textAlign: 'center',
    },
    match: {
      ...Fonts.H0Brand,
      color: p.titleBrand,
      lineHeight: TITLE_LINE_HEIGHT,
      textAlign: 'center',
    },
    buttonRow: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
    },
    // As wide with its spinner as with its title: the button does not jump when the chat is found.
    button: {
      backgroundColor: Colors.White,
      width: LETS_CHAT_WIDTH,
    },
    buttonTitle: {
      color: Colors.Black,
    },
  });
}
