import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { ImageBackgroundView, SafeAreaView } from 'src/Components';
import { BackgroundViewGradientIntensity } from 'src/Components/BackgroundView';
import { Button, NavigationBarIconButton } from 'src/core/Components/Button';
import { FocusAwareStatusBar } from 'src/core/Components/StatusBar';
import { HomeNavigatorScreen } from 'src/Navigators/HomeNavigatorScreen';
import type { RootNavigatorScreen } from 'src/Navigators/RootNavigatorScreen';
import { ChatOpenSource, type HomeParamList, type RootParamList } from 'src/Navigators/types';
import { type Chat, ChatsActions, type ChatsState, LoadingState } from 'src/Store/Chats';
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

const mapStateToProps = (state: { chats: ChatsState }) => ({
  chats: state.chats.chats,
  chatsState: state.chats.state,
});

const connector = connect(mapStateToProps, {
  loadChats: ChatsActions.loadChats,
  markChatRead: ChatsActions.markChatRead,
});

type MatchRoute = typeof RootNavigatorScreen.Match;

// The root stack hands "Chat" on to the home stack beneath, which holds it.
type MatchNavigation = NavigationProp<RootParamList, MatchRoute> &
  Pick<NavigationProp<HomeParamList>, 'navigate'>;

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
  loadChats,
  markChatRead,
}: MatchScreenProps) {
  const { theme } = useTheme();
  const styles = useThemeAware(createStyles);
  const { character } = route.params;
  const foundChat = useMemo(() => findChatOfCharacter(chats, character.id), [chats, character.id]);

  // Once, when shown; later changes of the list still find the chat.
  useEffect(() => {
    loadChats();
  }, [loadChats]);

  // A failed load would leave the spinner on for good: the button then offers to load again,
  // and the chat opens as soon as a load brings it.
  const [openWhenFound, setOpenWhenFound] = useState(false);
  const opened = useRef(false);
  const loadFailed = chatsState === LoadingState.Failed;

  useLayoutEffect(() => {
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
  }, [navigation, theme]);

  const openChat = useCallback(
    (chat: Chat) => {
      markChatRead(chat.id);
      navigation.navigate(HomeNavigatorScreen.Chat, {
        chatID: chat.id,
        source: ChatOpenSource.match,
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
              isLoading={!foundChat && !loadFailed}
              onPress={onLetsChat}
              style={styles.button}
              titleStyle={styles.buttonTitle}
            />
          </View>
        </View>
      </SafeAreaView>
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
