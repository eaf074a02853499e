import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

// The stack warns once, as it loads, that a React Native API it uses is deprecated; that notice is
// not about the code under test.
function loadStackNavigator(): typeof import('@react-navigation/stack') {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (String(args[0]).includes('InteractionManager has been deprecated')) return;
    warn(...args);
  };
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@react-navigation/stack');
  } finally {
    console.warn = warn;
  }
}

const { createStackNavigator } = loadStackNavigator();

type Route = { name: string; component: ComponentType<never>; params?: object };

// Any route the screen under test goes to draws its name and params, so a test can read where
// it went.
function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`at_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export async function renderInStack(
  store: Store,
  first: Route,
  destinations: readonly string[] = [],
) {
  const Stack = createStackNavigator<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <ActionSheetProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={first.name}
              component={first.component as ComponentType<object>}
              initialParams={first.params}
            />
            {destinations.map((name) => (
              <Stack.Screen key={name} name={name} component={Destination} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return view;
}

/**
 * Lets the sagas' faked network answers and the renders they cause land. Only promise jobs are
 * run, so it works the same under fake timers.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}
