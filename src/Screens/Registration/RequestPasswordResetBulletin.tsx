import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { AnalyticsEvents, logOpenScreen } from 'src/Analytics';
import { Alerts } from 'src/core/Components/Alerts';
import { Bulletin } from 'src/core/Components/Bulletin';
import { BusyOverlay } from 'src/core/Components/BusyOverlay';
import { Button } from 'src/core/Components/Button';
import { NO_FOCUS_OUTLINE, TEXT_FIELD_AUTO_FOCUS_DELAY } from 'src/core/Components/TextField';
import type { ErrorCompletion } from 'src/Store/Auth';
import { Fonts, Spacing, type Theme, useThemeAware } from 'src/Theme';
import { Haptics } from 'src/Utils/Haptics';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

export type RequestPasswordResetBulletinProps = {
  isVisible: boolean;
  onClose: () => void;
  requestPasswordReset: (email: string, onComplete: ErrorCompletion) => void;
};

// Mounted with each opening of the sheet. Besides asking for focus on mount, it asks again a
// moment later: in a browser the sheet's focus trap first moves focus to its own controls.
function FocusedTextInput(props: TextInputProps) {
  const ref = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => ref.current?.focus(), TEXT_FIELD_AUTO_FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, []);
  return <TextInput ref={ref} autoFocus {...props} />;
}

export function RequestPasswordResetBulletin({
  isVisible,
  onClose,
  requestPasswordReset,
}: RequestPasswordResetBulletinProps) {
  const styles = useThemeAware(createStyles);
  // Lives while the sheet is closed, so an unsent text is there at the next opening.
  const [text, setText] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const strings = AppStrings.ResetPassword;

  // Read by a request's completion, which may come after the sheet was closed.
  const visibleRef = useRef(isVisible);
  useEffect(() => {
    visibleRef.current = isVisible;
    if (isVisible) {
      logOpenScreen(AnalyticsEvents.AnalyticsScreenId.RequestPasswordReset);
    }
  }, [isVisible]);

  const close = () => {
    onClose();
    setIsSuccess(false);
  };

  const submit = () => {
    Keyboard.dismiss();
    setIsLoading(true);
    requestPasswordReset(text, (error) => {
      setIsLoading(false);
      if (error) {
        Alerts.showError(error);
        return;
      }
      setText('');
      // A sheet closed while the request ran opens on the form next time, not on the success.
      if (visibleRef.current) {
        setIsSuccess(true);
        Haptics.triggerLight();
      }
    });
  };

  return (
    <Bulletin
      visible={isVisible}
      onBackdropPress={close}
      onClosePress={close}
      header={{ title: strings.Title, separator: true }}
      success={{
        visible: isSuccess,
        title: strings.SuccessTitle,
        subtitle: strings.SuccessSubtitle,
      }}
    >
      <View style={styles.sheet.content}>
        <FocusedTextInput
          testID="field_reset_email"
          multiline
          value={text}
          onChangeText={setText}
          placeholder={strings.InputPlaceholder}
          placeholderTextColor={styles.colors.placeholder}
          style={[styles.sheet.input, NO_FOCUS_OUTLINE]}
        />
        <Button
          testID="submit_password_reset"
          title={strings.ButtonTitle}
          disabled={text.length === 0}
          onPress={submit}
        />
      </View>
      <BusyOverlay visible={isLoading} overlayColor={styles.colors.overlay} />
    </Bulletin>
  );
}

function createStyles(theme: Theme) {
  const p = theme.palette;
  return {
    colors: {
      overlay: p.spinnerOverlayBackground,
      placeholder: p.uiInputDefaultForeground,
    },
    sheet: StyleSheet.create({
      content: {
        alignItems: 'center',
      },
      input: {
        ...Fonts.body,
        color: p.bodyPrimary,
        textAlign: 'left',
        width: '100%',
        marginBottom: Spacing.Fourteen,
      },
    }),
  };
}
