import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { type ComponentType, createElement } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { isKitPageRequested } from 'src/App/kitPageRequest';

export const ROOT_COMPONENT_NAME = 'QuellyMobile';

// The root module (and with it the store and the sagas) loads on the registry's first
// request, not when this entry is read.
function loadApp(): ComponentType<object> {
  // Written out here: the phone bundles leave the page out only where the bundler sees a
  // constant condition.
  if (Platform.OS === 'web' && isKitPageRequested()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('src/App/KitPage') as typeof import('src/App/KitPage')).KitPage;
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
