/*
 * Checks that both helpers reach React Native's Alert.alert once, with the expected title, message
 * and single OK button.
 */
import { Alert } from 'react-native';

import { defined } from 'src/testing/defined';

import { Alerts } from './Alerts';

describe('Alerts on phones', () => {
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

  // The spy is shared by the rows, so without clearing, the count of one would fail from the
  // second row on.
  beforeEach(() => alertSpy.mockClear());

  // Rows hold functions so that each alert is shown inside its own test.
  test.each([
    [
      'the default title',
      () => Alerts.showError(new Error('Network down')),
      'Error',
      'Network down',
    ],
    [
      'a given title',
      () => Alerts.showError(new Error('Network down'), 'Deleting account failed'),
      'Deleting account failed',
      'Network down',
    ],
    ['an empty title', () => Alerts.showAlertWithMessage('Saved'), '', 'Saved'],
    ['a message title', () => Alerts.showAlertWithMessage('Saved', 'Done'), 'Done', 'Saved'],
  ])('shows a native alert with %s and one OK button', (_, show, title, message) => {
    show();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [shownTitle, shownMessage, buttons] = defined(alertSpy.mock.calls[0]);
    expect(shownTitle).toBe(title);
    expect(shownMessage).toBe(message);
    expect(buttons).toEqual([{ text: 'OK' }]);
  });
});
