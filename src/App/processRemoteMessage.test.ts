/*
 * Checks that an opened notification is logged exactly once, with its type when it has one.
 */
import { AppAnalytics } from 'src/Analytics';
import type { RemoteMessage } from 'src/platform/pushMessaging';

import { processRemoteMessage } from './processRemoteMessage';

test.each<[string, RemoteMessage, unknown[]]>([
  ['with a data type', { data: { type: 'new_message' } }, [{ type: 'new_message' }]],
  ['without data', {}, []],
  ['with data but no type', { data: { chatID: 3 } }, []],
])('an opened notification %s is logged', (_name, message, properties) => {
  const logEvent = jest.spyOn(AppAnalytics.getInstance(), 'logEvent').mockImplementation();
  processRemoteMessage(message);
  // Spreading an empty list leaves the event name as the only argument; an extra undefined
  // argument would fail, since array lengths are compared.
  expect(logEvent.mock.calls).toEqual([['PUSH_NOTIFICATION_OPENED', ...properties]]);
  logEvent.mockRestore();
});
