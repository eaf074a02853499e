/*
 * Draws the common frame of an onboarding step: background, heading, scrollable content and an
 * optional "Next" link. The content is a function, called on each draw with the navigation, the
 * user, an update function and the measured heights of the heading and the "Next" block. Those
 * heights start at 0 and arrive through layout events, so the content is drawn first without them
 * and again once they are known. The user and the update function come from the store, the
 * navigation from the surrounding navigator, which must therefore exist.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSource } from 'expo-image';
import { type ReactNode, useCallback, useContext, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { PurpleBackground } from 'src/Components/PurpleBackground';
import { SafeAreaView } from 'src/Components/SafeAreaView';
import { LinkButton } from 'src/core/Components/Button';
import { FocusAwareStatusBar } from 'src/core/Components/StatusBar';
import { READABLE_COLUMN } from 'src/core/Utils/layoutStyles';
import type { AppState } from 'src/Store/AppReducer';
import { AuthActions, type User } from 'src/Store/Auth';
import { Fonts, Opacity, Spacing, type Theme, useThemeAware } from 'src/Theme';
import { unwrapUndefined } from 'src/Utils/unwrapUndefined';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import type { OnboardingNavigation, UpdateUser } from './OnboardingData';

/**
 * Heights of the heading and of the "Next" block, not the device's safe area. Each is 0 until its
 * block has been laid out, and bottom stays 0 on a step that never shows "Next".
 */
export type ContentInsets = { top: number; bottom: number };

export type OnboardingContentInputs = {
  navigation: OnboardingNavigation;
  /**
   * Can be undefined, and the frame still draws then, so content and handlers have to cope with
   * it.
   */
  user: User | undefined;
  updateUser: UpdateUser;
  contentInsets: ContentInsets;
};

export type OnboardingNextInputs = Omit<OnboardingContentInputs, 'contentInsets'>;

export type BaseOnboardingScreenProps = {
  title: string;
  body?: string;
  children: (inputs: OnboardingContentInputs) => ReactNode;
  /**
   * Its presence alone decides whether the "Next" block is drawn; nextDisabled only greys out a
   * link that is there.
   */
  onNext?: (inputs: OnboardingNextInputs) => void;
  nextDisabled?: boolean;
  titleTestID?: string;
  nextTestID?: string;
  avoidKeyboard?: boolean;
  /**
   * Has no effect while showPurpleBackground is set, as that one is looked at first.
   */
  backgroundImage?: ImageSource;
  showPurpleBackground?: boolean;
};

// The stack's default header bar below the status bar: on iOS phones 44 (32 in landscape),
// elsewhere 64. Used where no stack tells its measured header height.
export function headerBarHeight(os: string, width: number, height: number): number {
  if (os === 'ios') {
    // Landscape means strictly wider than high, so a square window still gets 44.
    return width > height ? 32 : 44;
  }
  return 64;
}

/**
 * unwrapUndefined reports a missing user and still hands undefined on, so the screen is drawn
 * either way.
 */
const mapStateToProps = (state: AppState) => ({ user: unwrapUndefined(state.auth.user) });
const mapDispatchToProps = { updateUser: AuthActions.updateUser };
const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = BaseOnboardingScreenProps & ConnectedProps<typeof connector>;

export function BaseOnboardingScreenImpl({
  title,
  body,
  children,
  onNext,
  nextDisabled,
  titleTestID,
  nextTestID,
  avoidKeyboard = false,
  backgroundImage,
  showPurpleBackground = false,
  user,
  updateUser,
}: Props) {
  const styles = useThemeAware(createStyles);
  const navigation = useNavigation<OnboardingNavigation>();
  const window = useWindowDimensions();
  // Both start at 0, so the first draw never waits for a measurement.
  const [contentInsets, setContentInsets] = useState<ContentInsets>({ top: 0, bottom: 0 });

  // Only a changed height is stored: a new record on every layout would lay out again.
  const stored = useRef(contentInsets);
  // Compares with the ref and not with the state, so the callback can stay the same for the life
  // of the screen and two layouts in one batch both count. With a heading of 120 followed by a
  // "Next" block of 98, the second call starts from top 120, bottom 0 and stores top 120, bottom
  // 98; built on the state of the last draw, it would lose the 120.
  const store = useCallback((edge: keyof ContentInsets, measured: number) => {
    if (stored.current[edge] === measured) {
      return;
    }
    // A new object rather than a change in place, since React skips an update that sets the same
    // reference.
    stored.current = { ...stored.current, [edge]: measured };
    setContentInsets(stored.current);
  }, []);
  const onHeadingLayout = useCallback(
    (event: LayoutChangeEvent) => store('top', event.nativeEvent.layout.height),
    [store],
  );
  const onNextLayout = useCallback(
    (event: LayoutChangeEvent) => store('bottom', event.nativeEvent.layout.height),
    [store],
  );

  // Stays null when neither prop is given. It is drawn before everything else in the tree, which
  // puts it beneath the heading and the content.
  let background: ReactNode = null;
  if (showPurpleBackground) {
    background = <PurpleBackground />;
  } else if (backgroundImage) {
    background = (
      <Image source={backgroundImage} contentFit="cover" style={StyleSheet.absoluteFill} />
    );
  }

  // The transparent header lies over the screen: the content starts below its bar, whose
  // height (tablets and large titles differ) the stack measures with the status bar included.
  const insets = useSafeAreaInsets();
  // Undefined when no navigator above provides a header height, which is the case the fallback
  // below is for.
  const stackHeaderHeight = useContext(HeaderHeightContext);
  // The top inset is taken off because the SafeAreaView gets the top edge as well and would count
  // it twice. A measured 88 with an inset of 44 gives an offset of 44. The lower bound of 0 covers
  // a header lower than the inset, or a height of 0, which would pull the content upwards.
  const headerOffset =
    stackHeaderHeight === undefined
      ? headerBarHeight(Platform.OS, window.width, window.height)
      : Math.max(stackHeaderHeight - insets.top, 0);

  // The heading stands outside the scroll view and stays in place, while the "Next" block is
  // inside it and scrolls with the content. Taps are handled while the keyboard is open, so one
  // press on "Next" is enough.
  return (
    <View style={styles.fill}>
      {background}
      <FocusAwareStatusBar barStyle={showPurpleBackground ? 'light-content' : 'dark-content'} />
      <SafeAreaView
        testID="onboarding_safe_area"
        style={[{ marginTop: headerOffset }, READABLE_COLUMN]}
        edges={['top', 'bottom', 'left', 'right']}
      >
        <View onLayout={onHeadingLayout} style={styles.heading} testID="onboarding_heading">
          <Text style={styles.title} testID={titleTestID}>
            {title}
          </Text>
          {body ? <Text style={styles.body}>{body}</Text> : null}
        </View>
        <KeyboardAwareScrollView
          enabled={avoidKeyboard}
          style={styles.fill}
          contentContainerStyle={styles.scrollContent}
          bounces={false}
          alwaysBounceVertical={false}
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.content}>
            {children({ navigation, user, updateUser, contentInsets })}
          </View>
          {onNext ? (
            <View onLayout={onNextLayout} style={styles.next} testID="onboarding_next_block">
              <LinkButton
                testID={nextTestID}
                title={AppStrings.Common.Next}
                style={styles.nextButton}
                disabled={nextDisabled}
                onPress={() => onNext({ navigation, user, updateUser })}
              />
            </View>
          ) : null}
        </KeyboardAwareScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Supplies user and updateUser, so callers pass only the props of BaseOnboardingScreenProps.
 */
export const BaseOnboardingScreen = connector(BaseOnboardingScreenImpl);

function createStyles(theme: Theme) {
  const p = theme.palette;
  // With flexGrow the scroll content fills at least the visible height, so short content sits at
  // the bottom, right above "Next", while longer content still scrolls.
  return StyleSheet.create({
    fill: { flex: 1 },
    heading: {
      paddingTop: Spacing.Six,
      paddingHorizontal: Spacing.Six,
    },
    title: {
      ...Fonts.H1Medium,
      color: p.bodyPrimary,
      textAlign: 'center',
    },
    body: {
      ...Fonts.body,
      color: p.bodyPrimary,
      opacity: Opacity.Five,
      textAlign: 'center',
      marginTop: Spacing.Four,
    },
    scrollContent: { flexGrow: 1 },
    content: {
      flex: 1,
      justifyContent: 'flex-end',
      marginHorizontal: Spacing.Six,
    },
    next: {
      paddingTop: Spacing.Seven,
      paddingBottom: Spacing.Six,
    },
    nextButton: { alignSelf: 'stretch' },
  });
}
