import { AnalyticsEvents, AnalyticsEvents2, AppAnalytics } from 'src/Analytics';
import { showAlert } from 'src/platform/alerts';
import { BaseStrings } from 'src/WhiteLabel/Base/Strings';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

function logEvent(name: string): void {
  AppAnalytics.getInstance().logEvent(name);
}

// Both confirmations must be answered with a button: neither a tap outside nor the back
// button dismisses them.
const MUST_ANSWER = { cancelable: false };

export function performLogOut(isGuest: boolean | undefined, onConfirm: () => void): void {
  showAlert(
    AppStrings.Common.Attention,
    isGuest ? AppStrings.LogOut.GuestConfirmation : AppStrings.LogOut.Confirmation,
    [
      { text: AppStrings.Common.Cancel, style: 'cancel' },
      {
        text: BaseStrings.Common.OK,
        style: 'destructive',
        onPress: () => {
          logEvent(AnalyticsEvents.EVENT_LOGOUT_PRESSED);
          onConfirm();
        },
      },
    ],
    MUST_ANSWER,
  );
}

export function confirmAccountDeletion(onConfirm: () => void): void {
  logEvent(AnalyticsEvents2.EVENT_DELETE_USER_PRESSED);
  showAlert(
    AppStrings.Common.Attention,
    AppStrings.Settings.AreYouSureDeleteTitle,
    [
      {
        text: AppStrings.Common.Cancel,
        style: 'cancel',
        onPress: () => logEvent(AnalyticsEvents2.EVENT_DELETE_USER_CANCELLED),
      },
      {
        text: BaseStrings.Common.OK,
        style: 'destructive',
        onPress: () => {
          logEvent(AnalyticsEvents2.EVENT_DELETE_USER_CONFIRMED);
          onConfirm();
        },
      },
    ],
    MUST_ANSWER,
  );
}
