import { useEffect } from 'react';

import * as pushMessaging from 'src/platform/pushMessaging';
import { EmptyArrowFn } from 'src/Utils/EmptyArrowFn';

// Sends the device's push token for the signed-in user, again on every refresh. A token
// that arrives after its user has gone (a log-out or another sign-in while the request
// was pending) belongs to nobody and is dropped.
export function usePushToken(
  userID: number | string | undefined,
  sendToken: (deviceToken: string) => void,
): void {
  useEffect(() => {
    if (userID === undefined) {
      return;
    }
    let active = true;
    const send = (token: string | null) => {
      if (active && token) {
        sendToken(token);
      }
    };
    pushMessaging.getToken().then(send, EmptyArrowFn);
    const unsubscribe = pushMessaging.onTokenRefresh(send);
    return () => {
      active = false;
      unsubscribe();
    };
  }, [userID, sendToken]);
}
