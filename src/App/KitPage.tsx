// The kit's pieces on one page, as the screens will use them (see kitPageRequest).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AgePreferenceSelectionView } from 'src/core/Components/AgePreferenceSelection';
import { Alerts } from 'src/core/Components/Alerts';
import { Button } from 'src/core/Components/Button/Button';
import { ButtonType } from 'src/core/Components/Button/ButtonType';
import { ChatKitView as ChatView } from 'src/core/Components/ChatView/ChatKit';
import { ChangeUsernameBulletin } from 'src/core/Components/Settings/ChangeUsernameBulletin';
import { AlertHost } from 'src/platform/alerts';
import {
  type ChatMessageRenderable,
  ChatMessageFrom,
  ChatMessageRenderableUserID,
} from 'src/Store/Chats/ChatsTypes';
import { Spacing, ThemeID, ThemeProvider, type Theme, useThemeAware } from 'src/Theme';
import type { AgeGroup } from 'src/WhiteLabel/Base/Strings';

import { GestureRoot } from './GestureRoot';

// A 2:1 picture drawn by the browser itself, so the page needs no network. Base64, since
// the web image view re-encodes a plain SVG data address.
const WIDE_PICTURE =
  'data:image/svg+xml;base64,' +
  btoa(
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400">' +
      '<defs><linearGradient id="g"><stop offset="0" stop-color="#E087FF"/>' +
      '<stop offset="1" stop-color="#FF4E4E"/></linearGradient></defs>' +
      '<rect width="800" height="400" fill="url(#g)"/></svg>',
  );

/**
 * Months count from zero, so 4 is May. The time is noon in the local zone of the machine showing
 * the page.
 */
const NOON = new Date(2024, 4, 2, 12, 0).getTime();

/**
 * Builds one chat message whose time follows from its id: id 1 is at 12:01 and id 4 at 12:04.
 * Higher ids are therefore newer, and a list that is newest first must run from high ids to low
 * ones.
 */
function kitMessage(
  id: number,
  from: ChatMessageRenderableUserID,
  text: string,
  image?: string,
): ChatMessageRenderable {
  // An outgoing user id marks the message as the user's, and any other id as the bot's. The image
  // fields are added only when a picture is given, so text messages lack the keys altogether. The
  // size is fixed at 800 by 400 to match WIDE_PICTURE; a picture of another shape would need its
  // own size here.
  return {
    _id: id,
    id,
    text,
    user: { _id: from },
    system: false,
    createdAt: NOON + id * 60000,
    from:
      from === ChatMessageRenderableUserID.outgoing ? ChatMessageFrom.user : ChatMessageFrom.bot,
    ...(image ? { image, imageMetadata: { width: 800, height: 400 } } : {}),
  };
}

// Newest first, as the chat view takes them.
const MESSAGES: ChatMessageRenderable[] = [
  kitMessage(4, ChatMessageRenderableUserID.outgoing, 'Lovely, where was that?'),
  kitMessage(3, ChatMessageRenderableUserID.incoming, '', WIDE_PICTURE),
  kitMessage(2, ChatMessageRenderableUserID.incoming, 'Look at this sunset!'),
  kitMessage(1, ChatMessageRenderableUserID.outgoing, 'Hi there'),
];

const AVATAR = WIDE_PICTURE;
/**
 * Stands in for the chat's callbacks: sending a text or asking for earlier messages leaves the
 * fixed list as it is.
 */
const noop = () => undefined;

/**
 * Needs the ThemeProvider that KitPage puts above it, because its styles are made from the theme.
 * Its only state is whether the name sheet is open and which age groups are picked, and both are
 * lost when the page goes away.
 */
function KitPieces() {
  const styles = useThemeAware(createStyles);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [preference, setPreference] = useState<AgeGroup[]>([]);
  // Closing and saving the name sheet both just hide it, so a typed name is not kept and the
  // initial name passed in stays "Ann".
  return (
    <View style={styles.page} testID="kit_page">
      <View style={styles.controls}>
        <Button
          testID="kit_show_alert"
          title="Alert"
          type={ButtonType.SecondaryStroked}
          style={styles.control}
          onPress={() => Alerts.showError(new Error('Something went wrong'))}
        />
        <Button
          testID="kit_open_name_sheet"
          title="Name sheet"
          type={ButtonType.SecondaryStroked}
          style={styles.control}
          onPress={() => setSheetVisible(true)}
        />
      </View>
      <View style={styles.chat} testID="kit_chat">
        <ChatView
          messages={MESSAGES}
          isTyping={false}
          isLoadingEarlier={false}
          showLoadEarlier={false}
          onLoadEarlier={noop}
          onSend={noop}
          avatarUrl={AVATAR}
        />
      </View>
      <View style={styles.ages} testID="kit_age_preference">
        <AgePreferenceSelectionView preference={preference} setPreference={setPreference} />
      </View>
      <ChangeUsernameBulletin
        initialUsername="Ann"
        isLoading={false}
        isVisible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        onSave={() => setSheetVisible(false)}
      />
    </View>
  );
}

/**
 * Supplies the providers itself, since this page is shown in place of the app. The theme is forced
 * to light, so the page does not depend on a stored or system choice. AlertHost sits beside the
 * pieces, inside the same theme.
 */
export function KitPage() {
  return (
    <KeyboardProvider>
      <SafeAreaProvider>
        <GestureRoot style={fill.root}>
          <ThemeProvider forceTheme={ThemeID.light}>
            <KitPieces />
            <AlertHost />
          </ThemeProvider>
        </GestureRoot>
      </SafeAreaProvider>
    </KeyboardProvider>
  );
}

/**
 * KitPage renders the ThemeProvider and so stands outside it; the root's style uses no theme value
 * and can be a static sheet. Without flex: 1 the root would shrink to its content, and the
 * flexible areas inside would have no height to share.
 */
const fill = StyleSheet.create({ root: { flex: 1 } });

/**
 * Kept at module level so that useThemeAware receives the same function on every render. The chat
 * has a fixed height of 380, and the age selection takes whatever the controls and the chat leave
 * over.
 */
function createStyles(theme: Theme) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.palette.surfaceMain },
    controls: { flexDirection: 'row', justifyContent: 'center', paddingTop: Spacing.Four },
    control: { marginHorizontal: Spacing.Two, paddingHorizontal: Spacing.Six },
    chat: { height: 380, backgroundColor: theme.palette.uiInputDefaultBackground },
    ages: { flex: 1 },
  });
}
