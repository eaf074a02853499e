/*
 * Draws the settings screen: a banner for guests above a scrolling list of sections, ended by the
 * version line. The section functions return the rows, while this component supplies the user, the
 * theme and the handlers for support, log-out and deletion. Log-out and deletion follow one path:
 * a confirmation, then the overlay, then the store action, whose completion removes the overlay
 * and reports an error. The user may be missing during the last renders after a log-out.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { AnalyticsEvents, AppAnalytics, logOpenScreen } from 'src/Analytics';
import { Alerts } from 'src/core/Components/Alerts';
import { BusyOverlay } from 'src/core/Components/BusyOverlay';
import { FocusAwareStatusBar } from 'src/core/Components/StatusBar';
import { READABLE_COLUMN } from 'src/core/Utils/layoutStyles';
import { HomeNavigatorScreen } from 'src/Navigators/HomeNavigatorScreen';
import type { HomeParamList } from 'src/Navigators/types';
import { AppRatingActions } from 'src/Store/AppRating';
import { AuthActions, type AuthSliceState } from 'src/Store/Auth';
import { Spacing, type Theme, useTheme, useThemeAware } from 'src/Theme';
import { logError } from 'src/Utils/logError';
import { unwrapUndefined } from 'src/Utils/unwrapUndefined';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { confirmAccountDeletion, performLogOut } from './accountActions';
import { CreateAccountHeader } from './CreateAccount';
import { composeFeedbackEmail, versionLine } from './feedbackEmail';
import {
  renderAccountSection,
  renderAppSection,
  renderHelpSection,
  renderLegalSection,
  renderOtherSection,
  renderPreferencesSection,
} from './SettingsSections';

/**
 * With no user, unwrapUndefined reports the absence to the error log and the prop is undefined; it
 * does not stop the screen from drawing.
 */
const mapStateToProps = (state: { auth: AuthSliceState }) => ({
  user: unwrapUndefined(state.auth.user),
});

const mapDispatchToProps = {
  logOut: AuthActions.logOut,
  deleteUser: AuthActions.deleteUser,
  openAppRatingPopup: AppRatingActions.openAppRatingPopup,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

export type SettingsScreenProps = ConnectedProps<typeof connector> &
  Pick<StackScreenProps<HomeParamList, typeof HomeNavigatorScreen.Settings>, 'navigation'>;

/**
 * The action is passed in as a phrase and comes back as a heading: "deleting account" gives
 * "Deleting account failed".
 */
const deletionFailedTitle = AppStrings.Errors.BaseErrorTitle('deleting account');

export function SettingsScreenView({
  user,
  logOut,
  deleteUser,
  openAppRatingPopup,
  navigation,
}: SettingsScreenProps) {
  const styles = useThemeAware(createStyles);
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The stack's transparent header lies over the screen: the banner and the list start below
  // it (its measured height, status bar included), not merely below the status bar.
  const headerHeight = useContext(HeaderHeightContext) ?? insets.top;
  // Shows the busy overlay, for log-out and deletion alike.
  const [visible, setVisible] = useState(false);

  // The empty dependency list logs the opening once per mount, not on each render or return to the
  // screen.
  useEffect(() => {
    logOpenScreen(AnalyticsEvents.AnalyticsScreenId.Settings);
  }, []);

  // After a log-out the store holds no user for a moment while this screen is still up,
  // so every read of the user below tolerates its absence.
  const isGuest = user?.isGuest === true;

  // Both outcomes are handlers of the same then call, so the second one deals only with a failed
  // composeFeedbackEmail and not with an error thrown in the first. The same event is logged
  // either way, told apart by its result flag.
  const handleContactSupport = () => {
    composeFeedbackEmail(user?.id, user?.analytics_id).then(
      () => {
        AppAnalytics.getInstance().logEvent(
          AnalyticsEvents.EVENT_SETTINGS_CONTACT_SUPPORT_PRESSED,
          {
            result: true,
          },
        );
      },
      (error: unknown) => {
        AppAnalytics.getInstance().logEvent(
          AnalyticsEvents.EVENT_SETTINGS_CONTACT_SUPPORT_PRESSED,
          {
            result: false,
          },
        );
        Alerts.showAlertWithMessage(AppStrings.Settings.ContactSupportError);
        logError(error, { context: 'composeFeedbackEmail' });
      },
    );
  };

  // The inner function runs only after the user has confirmed, so cancelling leaves the overlay
  // and the store untouched.
  const handleLogout = () => {
    performLogOut(user?.isGuest, () => {
      setVisible(true);
      logOut((error) => {
        // The overlay goes first and on both outcomes; otherwise a failed log-out would leave the
        // screen covered.
        setVisible(false);
        if (error) {
          Alerts.showError(error);
        }
      });
    });
  };

  // Works like the log-out, but a failure shows a fixed message under the deletion title instead
  // of the error's own text.
  const handleDeleteAccount = () => {
    confirmAccountDeletion(() => {
      setVisible(true);
      deleteUser((error) => {
        setVisible(false);
        if (error) {
          Alerts.showAlertWithMessage(AppStrings.Errors.BaseErrorMessage, deletionFailedTitle);
        }
      });
    });
  };

  const openChangePassions = () => navigation.navigate(HomeNavigatorScreen.ChangeInterests);
  const openChangeZodiacSigns = () => navigation.navigate(HomeNavigatorScreen.ChangeZodiacSigns);

  // The header's height must be allowed for exactly once. With a height of 100, a guest's banner
  // takes the 100 and the list's top padding is 0; without the banner the list takes the 100
  // itself.
  return (
    <>
      <FocusAwareStatusBar />
      <BusyOverlay visible={visible} overlayColor={styles.colors.overlay} />
      <View style={styles.sheet.screen} testID="settings_screen">
        {isGuest ? <CreateAccountHeader additionalPaddingTop={headerHeight} /> : null}
        <ScrollView
          testID="settings_scroll_view"
          alwaysBounceVertical={false}
          keyboardShouldPersistTaps="handled"
          // The rows keep to the readable column; the scroll view itself stays as wide as the
          // window, so the wheel scrolls the list wherever the pointer is.
          contentContainerStyle={[
            READABLE_COLUMN,
            {
              paddingTop: isGuest ? 0 : headerHeight,
              paddingBottom: insets.bottom + Spacing.Seven,
            },
          ]}
        >
          {renderAccountSection(user, openChangePassions)}
          {renderPreferencesSection(user, openChangeZodiacSigns)}
          {renderAppSection()}
          {renderHelpSection(handleContactSupport)}
          {renderLegalSection()}
          {renderOtherSection(user, theme, openAppRatingPopup, handleDeleteAccount, handleLogout)}
          <Text style={styles.sheet.version} testID="settings_version">
            {versionLine()}
          </Text>
        </ScrollView>
      </View>
    </>
  );
}

export const SettingsScreen = connector(SettingsScreenView);

/**
 * Kept outside the component and given to useThemeAware, so the colours come from the current
 * theme. The overlay colour stands apart from the sheet because it is passed as a prop.
 */
function createStyles(theme: Theme) {
  const p = theme.palette;
  return {
    colors: { overlay: p.spinnerOverlayBackground },
    sheet: StyleSheet.create({
      screen: {
        flex: 1,
        backgroundColor: p.surfaceMain,
      },
      version: {
        color: p.bodySecondary,
        textAlign: 'center',
        marginTop: Spacing.Six,
      },
    }),
  };
}
