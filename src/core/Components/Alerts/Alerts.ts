/*
 * Shows messages in one-button alerts through showAlert. The ?? fallback covers only a missing
 * title; an empty one is passed on as given.
 */
import { showAlert } from 'src/platform/alerts';
import { BaseStrings } from 'src/WhiteLabel/Base/Strings';

function showError(error: { message: string }, title?: string): void {
  showAlert(title ?? BaseStrings.Common.Error, error.message, [{ text: BaseStrings.Common.OK }]);
}

function showAlertWithMessage(message: string, title?: string): void {
  showAlert(title ?? '', message, [{ text: BaseStrings.Common.OK }]);
}

export const Alerts = {
  showError,
  showAlertWithMessage,
};
