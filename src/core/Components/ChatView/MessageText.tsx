/*
 * Draws a message's text and turns web and e-mail addresses in it into links that the system
 * opens. The wrappers at the end supply the theme and the styles built from it, so callers pass
 * just the message and its side. The class limits redraws, since parsing the text for links is
 * repeated on each render.
 */
import React from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { LinkParser } from 'react-native-gifted-chat';

import { connectStyles, connectTheme, Fonts, Spacing, type Theme } from 'src/Theme';
import { logError } from 'src/Utils/logError';

import type { ChatViewMessage, MessagePosition } from './types';

export type MessageTextProps = {
  currentMessage?: ChatViewMessage;
  position?: MessagePosition;
};

type Styles = ReturnType<typeof createStyles>;

type MessageTextViewProps = MessageTextProps & { theme: Theme; styles: Styles };

/**
 * `openURL` returns a promise that rejects when the address cannot be opened; the catch logs it
 * with the address instead of leaving an unhandled rejection.
 */
function openLink(url: string) {
  Linking.openURL(url).catch((error: unknown) => logError(error, { url }));
}

class MessageTextView extends React.Component<MessageTextViewProps> {
  shouldComponentUpdate(next: MessageTextViewProps): boolean {
    const { currentMessage, theme } = this.props;
    if (!currentMessage || !next.currentMessage) {
      return false;
    }
    // A new message record with equal text does not cause a redraw. `styles` needs no comparison
    // of its own, because it is built from the theme, whose id is compared.
    return currentMessage.text !== next.currentMessage.text || theme.id !== next.theme.id;
  }

  render() {
    const { currentMessage, position, styles } = this.props;
    if (!currentMessage) {
      return null;
    }
    // A missing position counts as outgoing, for the colour as well as the test id.
    const isLeft = position === 'left';
    return (
      <View style={styles.row} testID={isLeft ? 'incoming_text' : 'outgoing_text'}>
        <View style={styles.box}>
          <LinkParser
            text={currentMessage.text}
            url
            email
            // The toolkit's phone pattern also takes plain numbers such as years.
            phone={false}
            stripPrefix={false}
            onPress={openLink}
            linkStyle={styles.link}
            textStyle={isLeft ? styles.textLeft : styles.textRight}
            TextComponent={Text}
          />
        </View>
      </View>
    );
  }
}

/**
 * Both sides share one font record and differ in colour alone. `flexShrink` lets long text wrap
 * within the row instead of running past its edge.
 */
function createStyles(theme: Theme) {
  const text = { ...Fonts.bubbleText, margin: 0 };
  return StyleSheet.create({
    row: { flexDirection: 'row' },
    box: {
      flexShrink: 1,
      marginHorizontal: Spacing.Four,
      marginVertical: Spacing.Three,
    },
    link: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
    textLeft: { ...text, color: theme.palette.uiBubbleLeftForeground },
    textRight: { ...text, color: theme.palette.uiBubbleRightForeground },
  });
}

export const MessageText = connectTheme(connectStyles(createStyles, MessageTextView));
