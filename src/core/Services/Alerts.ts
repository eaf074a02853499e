/*
 * Builds the title, message and single OK button for simple alerts and hands them to the
 * platform's alert; confirmations pass through unchanged.
 */
import { CommonI18n } from 'src/core/I18n';
import { type AlertButton, type AlertOptions, showAlert } from 'src/platform/alerts';

const UNKNOWN_ERROR = 'Unknown error';

function okButton(): AlertButton[] {
  return [{ text: CommonI18n.Common.OK }];
}

function showError(error?: { message?: string } | null, title?: string): void {
  // The || operator also replaces empty strings, so new Error('') shows 'Unknown error'; ?? would
  // show a blank message.
  showAlert(title || CommonI18n.Common.Error, error?.message || UNKNOWN_ERROR, okButton());
}

function showAlertWithMessage(message: string, title?: string): boolean {
  showAlert(title ?? '', message, okButton());
  return true;
}

// The platform's own alert, for confirmations that the caller builds.
function desctructiveConfirm(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  showAlert(title, message, buttons, options);
}

export const Alerts = { showError, showAlertWithMessage, desctructiveConfirm };
