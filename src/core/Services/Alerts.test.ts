/*
 * Checks which title, message and button Alerts passes to the platform's alert, with that alert
 * mocked so nothing is shown. The mock's recorded calls are cleared before each test.
 */
import { showAlert } from 'src/platform/alerts';

import { Alerts } from './Alerts';

jest.mock('src/platform/alerts', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

// An error whose message is empty is treated like no error: both end in the fallback text.
test.each<[string, Parameters<typeof Alerts.showError>, [string, string]]>([
  ['no error', [], ['Error', 'Unknown error']],
  ['an error without a message', [new Error('')], ['Error', 'Unknown error']],
  ['an error and a title', [new Error('Broken'), 'Oops'], ['Oops', 'Broken']],
])('showError with %s', (_name, args, [title, message]) => {
  Alerts.showError(...args);
  expect(showAlert).toHaveBeenCalledWith(title, message, [{ text: 'OK' }]);
});

test('showAlertWithMessage has an empty title by default and answers true', () => {
  expect(Alerts.showAlertWithMessage('Saved')).toBe(true);
  expect(showAlert).toHaveBeenCalledWith('', 'Saved', [{ text: 'OK' }]);
});
