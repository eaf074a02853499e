/*
 * Renders usePushToken with a changing user id and checks which device tokens reach sendToken. The
 * push module is used directly: tests set its token, trigger refreshes and read its listener
 * counts, and spy on getToken where a late or failing answer is needed. State in that module is
 * shared, so it is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as pushMessaging from 'src/platform/pushMessaging';

import { usePushToken } from './usePushToken';

type Props = { userID?: number | string };

/**
 * One sendToken serves all rerenders of a test, so its call list shows everything sent across
 * sign-ins and sign-outs, in order.
 */
function setUp(initial: Props) {
  const sendToken = jest.fn();
  const hook = renderHook(({ userID }: Props) => usePushToken(userID, sendToken), {
    initialProps: initial,
  });
  return { sendToken, ...hook };
}

/**
 * Lets promise callbacks that are already due run inside act, so a token that has resolved is
 * handled before the assertions.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  pushMessaging.reset();
  jest.restoreAllMocks();
});

test('nothing is asked or sent while nobody is signed in', async () => {
  pushMessaging.setDeviceToken('device-1');
  // The spy has no replacement, so it only counts calls; a token is available, and the missing
  // user id alone must prevent the request.
  const getToken = jest.spyOn(pushMessaging, 'getToken');
  const { sendToken } = setUp({});
  await settle();
  expect(getToken).not.toHaveBeenCalled();
  expect(sendToken).not.toHaveBeenCalled();
  expect(pushMessaging.listenerCounts().tokenRefresh).toBe(0);
});

test('the token goes up once a user id is known, and again on every refresh of that user', async () => {
  pushMessaging.setDeviceToken('device-1');
  const { sendToken, rerender } = setUp({});
  rerender({ userID: 42 });
  await settle();
  expect(sendToken.mock.calls).toEqual([['device-1']]);

  act(() => pushMessaging.refreshToken('device-2'));
  expect(sendToken.mock.calls).toEqual([['device-1'], ['device-2']]);
});

test('the refresh subscription ends with its user and the next user gets a new one', async () => {
  pushMessaging.setDeviceToken('device-1');
  const { sendToken, rerender, unmount } = setUp({ userID: 1 });
  await settle();
  rerender({});
  expect(pushMessaging.listenerCounts().tokenRefresh).toBe(0);
  // This refresh happens while nobody is signed in, so it is not sent. The module still keeps
  // 'device-2', which is what user 2 gets after signing in below.
  act(() => pushMessaging.refreshToken('device-2'));
  expect(sendToken.mock.calls).toEqual([['device-1']]);

  rerender({ userID: 2 });
  await settle();
  expect(sendToken.mock.calls).toEqual([['device-1'], ['device-2']]);
  expect(pushMessaging.listenerCounts().tokenRefresh).toBe(1);
  unmount();
  expect(pushMessaging.listenerCounts().tokenRefresh).toBe(0);
});

test('a token that arrives after its user has logged out is not sent', async () => {
  // The promise hands its resolver to this variable, so the test decides when the token arrives.
  // The placeholder only satisfies the type until getToken's mock is set up.
  let deliver: (token: string | null) => void = () => undefined;
  jest
    .spyOn(pushMessaging, 'getToken')
    .mockReturnValueOnce(new Promise((resolve) => (deliver = resolve)));
  const { sendToken, rerender } = setUp({ userID: 1 });
  // The user leaves while the request is still open, so the token delivered next belongs to
  // nobody.
  rerender({});
  await act(async () => deliver('late-token'));
  expect(sendToken).not.toHaveBeenCalled();
});

test('no token and a failing token request send nothing', async () => {
  // Only the first user's request rejects. The second user's request goes to the module itself,
  // which by then holds a null token, so one test covers both ways of having nothing to send.
  jest.spyOn(pushMessaging, 'getToken').mockRejectedValueOnce(new Error('no service'));
  const { sendToken, rerender } = setUp({ userID: 1 });
  await settle();
  pushMessaging.setDeviceToken(null);
  rerender({ userID: 2 });
  await settle();
  expect(sendToken).not.toHaveBeenCalled();
});
