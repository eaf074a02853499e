/*
 * Draws a rating popup with two steps: a like/dislike question and, after a dislike, a form for a
 * written review. The redux connection supplies the source of the request and the save action,
 * while the parent owns visibility and only hears that the popup wants to close. A like closes the
 * popup and goes on to the native rating prompt; a dislike swaps the box for the form inside the
 * same sheet, and sending the form saves the review. The first answer is logged on both paths,
 * before any review is written.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AnalyticsEvents2, AppAnalytics } from 'src/Analytics';
import {
  Bulletin,
  BULLETIN_CROSS_CLEARANCE,
  BulletinAnimationType,
  BulletinPosition,
} from 'src/core/Components/Bulletin';
import { Button, LinkButton, TouchableOpacity } from 'src/core/Components/Button';
import { NO_FOCUS_OUTLINE } from 'src/core/Components/TextField';
import {
  AppRatingActions,
  AppRatingSource,
  type AppRatingState,
  setAppRatingGiven,
} from 'src/Store/AppRating';
import { Fonts, Radius, Spacing, type Theme, useThemeAware } from 'src/Theme';
import { Haptics } from 'src/Utils/Haptics';
import { prepareLayoutAnimation } from 'src/Utils/prepareLayoutAnimation';
import { showNativeAppRating } from 'src/Utils/showNativeAppRating';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

export type SmartAppRatingProps = {
  visible: boolean;
  closeAppRatingPopup: () => void;
};

/**
 * Applies to the like/dislike box only. The form sets no width of its own, because its step uses
 * the full-width sheet position.
 */
export const RATING_BOX_WIDTH = 280;
export const REVIEW_INPUT_HEIGHT = 100;
// The texts start below the sheet's close cross, so the centred title's lines keep the whole
// width without running under it.
const TEXTS_TOP = BULLETIN_CROSS_CLEARANCE + Spacing.One;

const S = AppStrings.RatingPopup;

/**
 * Logs the first answer alone. A review sent later goes through the save action and does not pass
 * here.
 */
function logInitialRating(source: AppRatingSource, type: 'like' | 'dislike'): void {
  AppAnalytics.getInstance().logEvent(AnalyticsEvents2.EVENT_RATE_ME_INITIAL_RATING_GIVEN, {
    source,
    type,
  });
}

/**
 * A missing source becomes Unknown, so both the analytics event and the saved rating always carry
 * a source value.
 */
const mapStateToProps = (state: { appRating: AppRatingState }) => ({
  appRatingSource: state.appRating.source ?? AppRatingSource.Unknown,
});

const connector = connect(mapStateToProps, { saveAppRating: AppRatingActions.saveAppRating });

function SmartAppRatingView({
  visible,
  closeAppRatingPopup,
  appRatingSource,
  saveAppRating,
}: SmartAppRatingProps & ConnectedProps<typeof connector>) {
  // False shows the question, true shows the form. Position, header and content of the sheet all
  // follow this one flag, so they change together.
  const [showsForm, setShowsForm] = useState(false);

  // Every opening starts at the first step; set while rendering, so no frame shows the old one.
  const [wasVisible, setWasVisible] = useState(visible);
  // The comparison is what stops this from looping: setting state during a render makes React
  // render again at once, and by then both values are equal. Only an opening resets the step. For
  // example, closing from the form (true to false) leaves showsForm true, so the sheet keeps its
  // content while it goes away; the next opening (false to true) sets it back to false.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setShowsForm(false);
  }
  // Runs after the first draw and on each change of visible, but acts only when the popup is
  // shown, so a keyboard left open by the screen behind does not stay up over the question.
  useEffect(() => {
    if (visible) Keyboard.dismiss();
  }, [visible]);

  // The popup stays open here. The layout animation is prepared before the state changes, because
  // it has to be in place when the resulting layout happens.
  const handleDislike = useCallback(() => {
    logInitialRating(appRatingSource, 'dislike');
    prepareLayoutAnimation();
    setShowsForm(true);
  }, [appRatingSource]);

  // The popup is asked to close before the native prompt is requested, so the two are not meant to
  // be up together. The prompt's result is not awaited, and nothing here depends on it.
  const handleLike = useCallback(() => {
    closeAppRatingPopup();
    setAppRatingGiven();
    logInitialRating(appRatingSource, 'like');
    void showNativeAppRating();
  }, [appRatingSource, closeAppRatingPopup]);

  return (
    <Bulletin
      visible={visible}
      withoutPaddings
      animationType={BulletinAnimationType.fadeUpDown}
      onClosePress={closeAppRatingPopup}
      position={showsForm ? BulletinPosition.centerFullWidth : BulletinPosition.center}
      header={showsForm ? { title: S.HowCanWeImprove, separator: true } : undefined}
    >
      {showsForm ? (
        <Form
          closePopup={closeAppRatingPopup}
          saveRating={saveAppRating}
          appRatingSource={appRatingSource}
        />
      ) : (
        <Box handleDislike={handleDislike} handleLike={handleLike} />
      )}
    </Bulletin>
  );
}

/**
 * Holds no state: each answer goes straight to a handler of the parent, which decides whether to
 * close or to show the form. Both touch areas take half of the row through their container style.
 */
export function Box({
  handleDislike,
  handleLike,
}: {
  handleDislike: () => void;
  handleLike: () => void;
}) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.box} testID="rating_box">
      <View style={styles.texts}>
        <Text style={styles.title}>{S.Title}</Text>
        <Text style={styles.subtitle}>{S.Subtitle}</Text>
      </View>
      <View style={styles.answers}>
        <TouchableOpacity
          containerStyle={styles.half}
          style={styles.answer}
          onPress={handleDislike}
          testID="rating_dislike"
        >
          <Text style={styles.emoji}>{S.DislikeEmoji}</Text>
        </TouchableOpacity>
        <View style={styles.answerSeparator} />
        <TouchableOpacity
          containerStyle={styles.half}
          style={styles.answer}
          onPress={handleLike}
          testID="rating_like"
        >
          <Text style={styles.emoji}>{S.LikeEmoji}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Keeps the review text in its own state, so the text lives only as long as the form is mounted.
 * Reopening the popup returns to the question and unmounts the form, which means a later dislike
 * starts with an empty field.
 */
export function Form({
  closePopup,
  saveRating,
  appRatingSource,
}: {
  closePopup: () => void;
  saveRating: (source: AppRatingSource, review: string) => void;
  appRatingSource: AppRatingSource;
}) {
  const styles = useThemeAware(createStyles);
  const [review, setReview] = useState('');
  // The field's edge shows the focus, in place of a browser's outline.
  const [isFocused, setIsFocused] = useState(false);
  // Closing first does not lose the review, since the text and the source were captured by this
  // render. The text is passed on exactly as typed, without trimming.
  const send = () => {
    closePopup();
    saveRating(appRatingSource, review);
    Haptics.triggerLight();
  };
  return (
    <View style={styles.form} testID="rating_form">
      <TextInput
        autoFocus
        multiline
        numberOfLines={4}
        value={review}
        onChangeText={setReview}
        placeholder={S.EnterReviewPlaceholder}
        placeholderTextColor={styles.placeholder.color}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={[styles.input, NO_FOCUS_OUTLINE, isFocused && styles.inputFocused]}
        testID="rating_review_input"
      />
      {/* Only an untouched field blocks sending; a review of blanks may be sent. */}
      <Button
        title={S.SendTitle}
        onPress={send}
        disabled={review === ''}
        style={styles.send}
        testID="rating_send"
      />
      <LinkButton title={S.CloseTitle} onPress={closePopup} testID="rating_close" />
    </View>
  );
}

/**
 * Shared by the box and the form. The placeholder entry is never applied to a view: the form reads
 * its colour for the input's placeholder prop. Focus changes only the border's colour and not its
 * width, so the field does not shift when it gains focus.
 */
function createStyles(theme: Theme) {
  const p = theme.palette;
  return StyleSheet.create({
    box: {
      width: RATING_BOX_WIDTH,
    },
    texts: {
      paddingHorizontal: Spacing.Four,
      paddingTop: TEXTS_TOP,
      paddingBottom: Spacing.Six,
    },
    title: {
      ...Fonts.title,
      color: p.modalTitleDefault,
      textAlign: 'center',
      marginBottom: Spacing.Two,
    },
    subtitle: {
      ...Fonts.subtitle,
      color: p.modalTextSecondary,
      textAlign: 'center',
    },
    answers: {
      flexDirection: 'row',
      borderTopWidth: 1,
      borderTopColor: p.modalButtonSeparator,
    },
    half: {
      flex: 1,
    },
    answer: {
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    answerSeparator: {
      width: 1,
      backgroundColor: p.modalButtonSeparator,
    },
    emoji: {
      ...Fonts.title,
      color: p.buttonLabelDefault,
    },
    form: {
      paddingHorizontal: Spacing.Five,
      paddingBottom: Spacing.Five,
    },
    input: {
      ...Fonts.body,
      color: p.titlePrimary,
      height: REVIEW_INPUT_HEIGHT,
      textAlignVertical: 'top',
      paddingHorizontal: Spacing.Three,
      paddingVertical: Spacing.Two,
      borderWidth: 1,
      borderColor: p.uiInputStrokeLine,
      borderRadius: Radius.Three,
      marginBottom: Spacing.Four,
    },
    inputFocused: {
      borderColor: p.uiInputStrokeForeground,
    },
    placeholder: {
      color: p.uiInputDefaultForeground,
    },
    send: {
      alignSelf: 'center',
      marginBottom: Spacing.Two,
    },
  });
}

/**
 * The connection fills in the source and the save action, so a parent passes just the two props of
 * SmartAppRatingProps.
 */
export const SmartAppRating = connector(SmartAppRatingView);
