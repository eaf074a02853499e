import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { type BubbleProps, Bubble as GiftedBubble } from 'react-native-gifted-chat';

import { type Theme, useTheme } from 'src/Theme';

import { renderArrowIfNeeded } from './BubbleArrow';
import { ChatViewMetrics } from './ChatViewMetrics';
import { Empty } from './Empty';
import { MessageImage, type MessageImageProps } from './MessageImage';
import { isImageOnly } from './messageRules';
import { MessageText, type MessageTextProps } from './MessageText';
import type { ChatViewMessage } from './types';

export type ChatBubbleProps = Omit<BubbleProps<ChatViewMessage>, 'previousMessage'>;

type LeftRight = { left: ViewStyle; right: ViewStyle };

const both = (style: ViewStyle): LeftRight => ({ left: style, right: style });

// The toolkit squares the corners that face a neighbour of the same sender; every bubble here
// keeps four round corners.
const TO_NEXT_CORNERS = both({
  borderBottomLeftRadius: ChatViewMetrics.bubbleBorderRadius,
  borderBottomRightRadius: ChatViewMetrics.bubbleBorderRadius,
});
const TO_PREVIOUS_CORNERS = both({
  borderTopLeftRadius: ChatViewMetrics.bubbleBorderRadius,
  borderTopRightRadius: ChatViewMetrics.bubbleBorderRadius,
});
// Bubbles never show a time, so the toolkit's time row must not add its own padding either.
const BOTTOM_CONTAINER = both({ paddingHorizontal: 0, paddingBottom: 0 });

const renderTime = () => <Empty />;
const renderMessageImage = (props: MessageImageProps) => <MessageImage {...props} />;
const renderMessageText = (props: MessageTextProps) => <MessageText {...props} />;
const ignorePress = () => undefined;

export function Bubble(props: ChatBubbleProps) {
  const { currentMessage, nextMessage, position } = props;
  const { theme } = useTheme();
  const imageOnly = isImageOnly(currentMessage);
  const hasImage = !!currentMessage?.image;
  const box = useMemo(
    () => createBoxStyles(theme, imageOnly, hasImage),
    [theme, imageOnly, hasImage],
  );
  return (
    <View style={styles.row}>
      <View style={styles.inner}>
        {position === 'left'
          ? renderArrowIfNeeded(currentMessage, nextMessage, 'left', imageOnly)
          : null}
        <GiftedBubble<ChatViewMessage>
          {...props}
          containerStyle={box.container}
          wrapperStyle={box.wrapper}
          containerToNextStyle={TO_NEXT_CORNERS}
          containerToPreviousStyle={TO_PREVIOUS_CORNERS}
          bottomContainerStyle={BOTTOM_CONTAINER}
          renderMessageImage={renderMessageImage}
          renderMessageText={renderMessageText}
          renderTime={renderTime}
          onPressMessage={ignorePress}
        />
        {position === 'right'
          ? renderArrowIfNeeded(currentMessage, nextMessage, 'right', imageOnly)
          : null}
      </View>
    </View>
  );
}

export function renderBubble(props: BubbleProps<ChatViewMessage>) {
  const { previousMessage: _previousMessage, ...rest } = props;
  return <Bubble {...rest} />;
}

// A bubble is as wide as its content, up to half the row; an image fills the bubble's width,
// so a bubble with an image takes the half outright (else it and the image measure each other:
// nothing, in a browser).
function createBoxStyles(theme: Theme, imageOnly: boolean, hasImage: boolean) {
  const p = theme.palette;
  const box = (background: string): ViewStyle => ({
    borderRadius: ChatViewMetrics.bubbleBorderRadius,
    padding: 0,
    margin: 0,
    maxWidth: '50%',
    ...(hasImage ? { width: '50%' } : null),
    backgroundColor: imageOnly ? p.iconBackgroundOnImage : background,
  });
  return {
    container: {
      left: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-end' },
      right: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
    } satisfies LeftRight,
    wrapper: {
      left: box(p.uiBubbleLeftBackground),
      right: box(p.uiBubbleRightBackground),
    } satisfies LeftRight,
  };
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  inner: { flex: 1, flexDirection: 'row' },
});
