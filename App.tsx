/*
 * Runs the start-up steps once, as the module loads, and then builds the root component.
 */
import { LogBox } from 'react-native';

import {
  AppImpl,
  exposeForBrowserTests,
  initDependencies,
  loadFonts,
  navigationWrap,
  storeWrap,
  themeWrap,
} from 'src/App';
import { crashReporter } from 'src/platform/crashReporter';
import { Store } from 'src/Store';

exposeForBrowserTests({ dispatch: Store.dispatch });
initDependencies();
loadFonts();

if (__DEV__) {
  LogBox.ignoreLogs([
    "[react-native-gesture-handler] Seems like you're using an old API with gesture components",
    'Non-serializable values were found in the navigation state',
  ]);
}

/**
 * The innermost call wraps first, so the store encloses theme and navigation, and the crash
 * reporter encloses them all.
 */
export const App = crashReporter.wrap(storeWrap(Store, themeWrap(navigationWrap(AppImpl))));

export default App;
