/*
 * Runs the rating helper against the browser variant and reads the outcome back from its request
 * counter. The expected count of 2 depends on that variant, since the phone `recorded()` returns
 * 0.
 */
import { Linking } from 'react-native';

import { showNativeAppRating } from 'src/Utils/showNativeAppRating';

import { clearRecorded, recorded } from './storeReview';

// The counter lives at module level; without this reset the second case would read 4.
beforeEach(() => clearRecorded());

describe('the browser stand-in for the store-rating prompt', () => {
  it.each([true, false])(
    'takes the prompt when asked with openAppStoreIfInAppFails %p and opens no store page',
    async (openAppStoreIfInAppFails) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      try {
        await showNativeAppRating({ openAppStoreIfInAppFails });
        await showNativeAppRating({ openAppStoreIfInAppFails });
        expect(recorded()).toEqual({ requests: 2 });
        expect(openURL).not.toHaveBeenCalled();
      } finally {
        openURL.mockRestore();
      }
    },
  );
});
