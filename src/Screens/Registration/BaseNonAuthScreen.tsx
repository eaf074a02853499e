import type { ImageProps } from 'expo-image';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageBackgroundView } from 'src/Components/BackgroundView';
import { PurpleBackground } from 'src/Components/PurpleBackground';
import { FocusAwareStatusBar } from 'src/core/Components/StatusBar';
import { READABLE_COLUMN } from 'src/core/Utils/layoutStyles';
import { useKeyboardHeight } from 'src/platform/keyboardHeight';
import { Fonts, Spacing, type Theme, useThemeAware } from 'src/Theme';

export type BaseNonAuthScreenProps = {
  testID?: string;
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  avoidKeyboard?: boolean;
  backgroundImage?: ImageProps['source'];
  showPurpleBackground?: boolean;
  isLightStatusBar?: boolean;
};

// Below this window height an open keyboard leaves no room for the title block.
export const TITLE_BLOCK_MIN_WINDOW_HEIGHT = 844;
export const TITLE_BLOCK_FADE_MS = 100;
// What the screens keep below their last control, above the bottom safe area, so no button
// ends at the window's edge.
export const NON_AUTH_BOTTOM_GAP = Spacing.Six;

// Hidden where an open keyboard leaves a small window no room, and wherever the block would
// lie over the content (a short window without any keyboard).
export function isTitleBlockHidden(
  windowHeight: number,
  keyboardHeight: number,
  coversContent = false,
): boolean {
  return coversContent || (windowHeight < TITLE_BLOCK_MIN_WINDOW_HEIGHT && keyboardHeight > 0);
}

export function BaseNonAuthScreen({
  testID,
  title,
  subtitle,
  children,
  avoidKeyboard = false,
  backgroundImage,
  showPurpleBackground = false,
  isLightStatusBar = false,
}: BaseNonAuthScreenProps) {
  const styles = useThemeAware(createStyles);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  // Where the title block ends and the content begins, both from the screen's top edge (the
  // scroll view starts there); the block is drawn over the scroll view, not beside it.
  const [titleBottom, setTitleBottom] = useState(0);
  const [contentTop, setContentTop] = useState<number | undefined>(undefined);
  const onTitleLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // An empty block covers nothing.
    setTitleBottom(height > 0 ? y + height : 0);
  };
  const onContentLayout = (event: LayoutChangeEvent) => setContentTop(event.nativeEvent.layout.y);
  const coversContent = contentTop !== undefined && titleBottom > contentTop;
  const isHidden = isTitleBlockHidden(windowHeight, keyboardHeight, coversContent);

  const [opacity] = useState(() => new Animated.Value(isHidden ? 0 : 1));
  const shownHidden = useRef(isHidden);
  useEffect(() => {
    // Only a change of the flag fades; the first drawing starts where it belongs.
    if (shownHidden.current === isHidden) {
      return undefined;
    }
    shownHidden.current = isHidden;
    const fade = Animated.timing(opacity, {
      toValue: isHidden ? 0 : 1,
      duration: TITLE_BLOCK_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [isHidden, opacity]);

  let background: ReactNode = null;
  if (showPurpleBackground) {
    background = <PurpleBackground />;
  } else if (backgroundImage) {
    background = <ImageBackgroundView image={backgroundImage} />;
  }
  const lightContent = showPurpleBackground || isLightStatusBar;

  return (
    <View style={[styles.main, { paddingBottom: insets.bottom }]} testID={testID}>
      {background}
      <FocusAwareStatusBar barStyle={lightContent ? 'light-content' : 'dark-content'} />
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        alwaysBounceVertical={false}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <KeyboardAvoidingView
          enabled={Platform.OS === 'ios' && avoidKeyboard}
          behavior="padding"
          keyboardVerticalOffset={insets.bottom}
          style={[styles.avoiding, READABLE_COLUMN]}
          onLayout={onContentLayout}
        >
          {children}
        </KeyboardAvoidingView>
      </KeyboardAwareScrollView>
      <Animated.View
        testID="non_auth_title_block"
        pointerEvents="none"
        onLayout={onTitleLayout}
        style={[styles.titleBlock, { top: insets.top / 2, opacity }]}
      >
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </Animated.View>
    </View>
  );
}

function createStyles(theme: Theme) {
  const p = theme.palette;
  return StyleSheet.create({
    main: {
      flex: 1,
    },
    scroll: {
      width: '100%',
    },
    content: {
      flexGrow: 1,
      justifyContent: 'flex-end',
      paddingHorizontal: Spacing.Five,
    },
    avoiding: {
      alignItems: 'center',
    },
    titleBlock: {
      position: 'absolute',
      left: 0,
      right: 0,
    },
    title: {
      ...Fonts.H0Brand,
      color: p.titleBrand,
      textAlign: 'center',
    },
    subtitle: {
      ...Fonts.body,
      color: p.bodyPrimary,
      textAlign: 'center',
      marginTop: -Spacing.Half,
      marginBottom: Spacing.Ten,
    },
  });
}
