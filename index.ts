import 'src/App/gestureSetup';

import { registerRootComponent } from 'expo';
import { type ComponentType, createElement } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { isKitPageRequested } from 'src/App/kitPageRequest';
import { lazyComponent } from 'src/Utils/lazyComponent';

export const ROOT_COMPONENT_NAME = 'QuellyMobile';

// Split off the web start: only the browser tests and debug builds open it.
const KitPage =
  Platform.OS === 'web'
    ? lazyComponent(
        'kit page',
        () => import('src/App/KitPage').then((module) => module.KitPage),
        () => null,
      )
    : undefined;

// The root module (and with it the store and the sagas) loads on the registry's first
// request, not when this entry is read.
function loadApp(): ComponentType<object> {
  // Written out here: the phone bundles leave the page out only where the bundler sees a
  // constant condition.
  if (Platform.OS === 'web' && KitPage && isKitPageRequested()) {
    return KitPage;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./App') as typeof import('./App')).App;
}

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, loadApp);

// Expo's hosts (and the browser) start the component registered as "main".
function Root(props: object) {
  return createElement(loadApp(), props);
}
registerRootComponent(Root);
