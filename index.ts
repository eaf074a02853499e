import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { type ComponentType, createElement } from 'react';
import { AppRegistry } from 'react-native';

export const ROOT_COMPONENT_NAME = 'QuellyMobile';

// The root module (and with it the store and the sagas) loads on the registry's first
// request, not when this entry is read.
function loadApp(): ComponentType<object> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./App') as typeof import('./App')).App;
}

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, loadApp);

// Expo's hosts (and the browser) start the component registered as "main".
function Root(props: object) {
  return createElement(loadApp(), props);
}
registerRootComponent(Root);
