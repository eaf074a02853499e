/*
 * Draws a sheet: a modal holding a backdrop and a card that shows either a header with scrolling
 * content or a success face. The caller owns visible; taps and close requests only call its
 * handlers, and nothing here closes the sheet by itself. When visible turns false, backdrop and
 * card leave the tree at once, but the modal stays for one transition length so the card's exit
 * can play. The same duration drives the animations, that delayed close and the focus hand-over in
 * useSheetFocus.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  FadeInUp,
  FadeOutDown,
  SlideInDown,
  SlideOutDown,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { READABLE_COLUMN } from 'src/core/Utils/layoutStyles';
import { Fonts, Radius, Spacing, type Theme, useThemeAware } from 'src/Theme';
import { prepareLayoutAnimation } from 'src/Utils/prepareLayoutAnimation';

import { BulletinBackdrop } from './BulletinBackdrop';
import { BulletinSuccessState } from './BulletinSuccessState';
import {
  BULLETIN_CROSS_CLEARANCE,
  BULLETIN_HEADER_BOTTOM_MARGIN,
  BULLETIN_HEADER_HEIGHT,
  BULLETIN_VERTICAL_CONTENT_PADDING,
  BulletinAnimationType,
  type BulletinHeader,
  BulletinPosition,
  type BulletinSuccess,
} from './BulletinTypes';
import { CrossButton } from './CrossButton';
import { useSheetFocus } from './useSheetFocus';

export type BulletinProps = {
  visible: boolean;
  /**
   * Called for backdrop taps and also for the modal's own close request, such as the Android back
   * button. Without it, both do nothing.
   */
  onBackdropPress?: () => void;
  /**
   * Its presence alone decides whether the cross and the success face's Close button are drawn,
   * and whether the header title gets side padding.
   */
  onClosePress?: () => void;
  header?: BulletinHeader;
  /**
   * Takes the place of header and children while its own visible is true. Passing it with visible
   * false keeps the form on show.
   */
  success?: BulletinSuccess;
  children?: React.ReactNode;
  /**
   * Removes the card's padding even where cardContentContainerStyle sets one.
   */
  withoutPaddings?: boolean;
  animationType?: BulletinAnimationType;
  position?: BulletinPosition;
  /**
   * Styles the wrapper around card and cross, whereas cardContentContainerStyle styles the card
   * itself.
   */
  cardContainerStyle?: StyleProp<ViewStyle>;
  cardContentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Milliseconds. A modal timer shorter than the exit animation would cut the card off on its way
 * out, so all users share this value.
 */
const TRANSITION_DURATION = 300;

const TRANSITIONS = {
  [BulletinAnimationType.default]: {
    entering: SlideInDown.duration(TRANSITION_DURATION),
    exiting: SlideOutDown.duration(TRANSITION_DURATION),
  },
  [BulletinAnimationType.fadeUpDown]: {
    entering: FadeInUp.duration(TRANSITION_DURATION),
    exiting: FadeOutDown.duration(TRANSITION_DURATION),
  },
};

export function Bulletin({
  visible,
  onBackdropPress,
  onClosePress,
  header,
  success,
  children,
  withoutPaddings = false,
  animationType = BulletinAnimationType.default,
  position = BulletinPosition.default,
  cardContainerStyle,
  cardContentContainerStyle,
}: BulletinProps) {
  const styles = useThemeAware(createStyles);
  const insets = useSafeAreaInsets();
  const card = useRef<View>(null);
  useSheetFocus(card, visible, TRANSITION_DURATION);

  // The modal outlives `visible` for the length of the exit transition, so the card can leave.
  const [modalShown, setModalShown] = useState(visible);
  // Setting state during render makes React render again before it commits, so the modal opens
  // together with visible. The modalShown check keeps this from looping.
  if (visible && !modalShown) {
    setModalShown(true);
  }
  // The timer runs only between hiding and unmounting. Reopening cancels it: a sheet hidden at 0
  // ms and shown again at 200 ms clears the timer due at 300 ms, so the modal doesn't vanish under
  // the reopened card.
  useEffect(() => {
    if (visible || !modalShown) {
      return undefined;
    }
    const timer = setTimeout(() => setModalShown(false), TRANSITION_DURATION);
    return () => clearTimeout(timer);
  }, [visible, modalShown]);

  // Fade between the form and the success face whenever the face flips.
  const successVisible = success?.visible;
  // Starts undefined, so a sheet without a success prop prepares no fade, while one that begins
  // with visible false prepares one on its first render. Storing the new value ends the re-render
  // after one extra pass.
  const [lastSuccessVisible, setLastSuccessVisible] = useState<boolean | undefined>(undefined);
  if (successVisible !== lastSuccessVisible) {
    prepareLayoutAnimation();
    setLastSuccessVisible(successVisible);
  }

  // Falls back to the default slide if a value outside the enum arrives at run time.
  const transition = TRANSITIONS[animationType] ?? TRANSITIONS[BulletinAnimationType.default];

  // The card never reaches above the status bar: a taller content scrolls inside the card.
  const placement: StyleProp<ViewStyle> = [
    styles.contentArea,
    { paddingTop: insets.top + Spacing.Two },
    position === BulletinPosition.default && {
      justifyContent: 'flex-end',
      paddingBottom: insets.bottom + Spacing.Two,
    },
    position === BulletinPosition.bottom && styles.placementBottom,
    position === BulletinPosition.centerFullWidth && styles.placementCenterFullWidth,
    position === BulletinPosition.center && styles.placementCenter,
  ];

  // The success face replaces the form rather than covering it, so state held inside the children
  // is lost when it appears. The header's side padding tops up what the card already gives: the
  // clearance is 8 + 44 = 52, so a padded card (20) adds 32 and an unpadded one adds the full 52.
  const content =
    success && success.visible ? (
      <BulletinSuccessState
        title={success.title}
        subtitle={success.subtitle}
        onClosePress={onClosePress}
      />
    ) : (
      <>
        {header ? (
          <View
            style={[
              styles.header,
              withoutPaddings && styles.headerWithoutPaddings,
              header.bottomMarginDisabled && styles.headerWithoutBottomMargin,
              header.separator && styles.headerSeparator,
              // A centred title keeps clear of the cross on both sides.
              onClosePress && {
                paddingHorizontal: Math.max(
                  BULLETIN_CROSS_CLEARANCE - (withoutPaddings ? 0 : Spacing.Five),
                  0,
                ),
              },
            ]}
            testID="bulletin_header"
          >
            <Text style={styles.headerTitle}>{header.title}</Text>
          </View>
        ) : null}
        {/* Header and cross stay in sight while a content taller than the window scrolls. */}
        <ScrollView
          style={styles.scroll}
          bounces={false}
          alwaysBounceVertical={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="bulletin_scroll"
        >
          {children}
        </ScrollView>
      </>
    );

  // The cross is a sibling of the card, so neither the card's padding nor its scrolling moves it.
  // In the card's style array later entries win: caller styles override the defaults, and the
  // padding reset overrides both. A centred card skips the readable column and takes its width
  // from its content.
  const cardBox = (
    <Animated.View
      entering={transition.entering}
      exiting={transition.exiting}
      style={[styles.shrinking, position !== BulletinPosition.center && READABLE_COLUMN]}
    >
      <View style={[styles.shrinking, cardContainerStyle]}>
        <View
          ref={card}
          style={[
            styles.card,
            styles.shrinking,
            cardContentContainerStyle,
            withoutPaddings && styles.cardWithoutPaddings,
          ]}
        >
          {content}
        </View>
        {onClosePress ? <CrossButton onPress={onClosePress} /> : null}
      </View>
    </Animated.View>
  );

  // The modal has no animation of its own because the card carries the transition. With box-none
  // the placement view ignores touches itself, so taps beside the card reach the backdrop
  // underneath.
  return (
    <Modal
      visible={modalShown}
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={onBackdropPress}
    >
      {visible ? <BulletinBackdrop style={styles.backdrop} onPress={onBackdropPress} /> : null}
      <View style={placement} pointerEvents="box-none">
        {visible ? (
          Platform.OS === 'ios' ? (
            <KeyboardAvoidingView
              behavior="padding"
              keyboardVerticalOffset={Spacing.Two}
              style={styles.shrinking}
            >
              {cardBox}
            </KeyboardAvoidingView>
          ) : (
            cardBox
          )
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The shrinking style is repeated on each box around the content because React Native views don't
 * shrink by default; one rigid link would let tall content push the card out of its area instead
 * of scrolling. cardWithoutPaddings resets every spelling of padding, since a specific key such as
 * paddingTop would otherwise beat the shorthand.
 */
function createStyles(theme: Theme) {
  const p = theme.palette;
  return StyleSheet.create({
    backdrop: {
      ...StyleSheet.absoluteFill,
      backgroundColor: p.surfaceModalShadow,
    },
    contentArea: {
      flex: 1,
      margin: 0,
      paddingHorizontal: Spacing.Two,
      flexDirection: 'column',
    },
    shrinking: {
      flexShrink: 1,
    },
    scroll: {
      flexGrow: 0,
      flexShrink: 1,
    },
    placementBottom: {
      justifyContent: 'flex-end',
      paddingBottom: 0,
      paddingHorizontal: 0,
    },
    placementCenterFullWidth: {
      justifyContent: 'center',
    },
    placementCenter: {
      justifyContent: 'center',
      alignItems: 'center',
    },
    card: {
      backgroundColor: p.surfaceModal,
      borderRadius: Radius.Eight,
      paddingHorizontal: Spacing.Five,
      paddingVertical: BULLETIN_VERTICAL_CONTENT_PADDING,
    },
    cardWithoutPaddings: {
      padding: 0,
      paddingHorizontal: 0,
      paddingVertical: 0,
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
    },
    header: {
      // Full width even in a card that centres its children, so the separator spans it.
      alignSelf: 'stretch',
      height: BULLETIN_HEADER_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: -BULLETIN_VERTICAL_CONTENT_PADDING,
      marginBottom: BULLETIN_HEADER_BOTTOM_MARGIN,
    },
    headerWithoutPaddings: {
      marginTop: 0,
    },
    headerWithoutBottomMargin: {
      marginBottom: 0,
    },
    headerSeparator: {
      borderBottomWidth: 1,
      borderBottomColor: p.buttonSmallFullStroke,
    },
    headerTitle: {
      ...Fonts.title,
      color: p.modalTitleDefault,
      textAlign: 'center',
    },
  });
}
