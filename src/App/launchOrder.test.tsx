import { act, render } from '@testing-library/react-native';

import { AppAnalytics } from 'src/Analytics';
import { startStandInBackend } from 'src/API/testing/standInBackend';
import { Store } from 'src/Store';

import { AppImpl } from './AppImpl';
import { initDependencies } from './initDependencies';
import { navigationWrap, storeWrap, themeWrap } from './wrappers';

// The first screen logs its opening from its mount effect, as the real ones do.
jest.mock('src/Navigators/RootNavigator', () => {
  const { useEffect: useMountEffect } = jest.requireActual('react');
  const { AppAnalytics: analytics } = jest.requireActual('src/Analytics');
  return {
    RootNavigator: function FirstScreen() {
      useMountEffect(() => {
        analytics.getInstance().logEvent('SCREEN_OPENED_FIRST');
      }, []);
      return null;
    },
  };
});

startStandInBackend();

test('the launch event goes out before what the first screen logs as it mounts', async () => {
  const analytics = AppAnalytics.getInstance();
  const sent: string[] = [];
  jest.spyOn(analytics, 'logEvent').mockImplementation((name, _properties, force = false) => {
    analytics.performLog(() => sent.push(name), force);
  });

  // As the entry does before the first render; its delayed tracking request is not wanted.
  jest.useFakeTimers();
  initDependencies();
  jest.clearAllTimers();
  jest.useRealTimers();

  const App = storeWrap(Store, themeWrap(navigationWrap(AppImpl)));
  const view = render(<App />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  expect(sent).toEqual(['EVENT_APP_LAUNCH_FIRST_TIME', 'SCREEN_OPENED_FIRST']);
  view.unmount();
});
