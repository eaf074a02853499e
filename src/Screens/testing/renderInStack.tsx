import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType, useEffect } from 'react';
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

// The routes whose push has run to its end, for tests that must not end mid-transition, and
// the tests waiting for one.
const arrived = new Set<string>();
const waiting = new Map<string, () => void>();

type TransitionEvents = {
  addListener: (
    type: 'transitionEnd',
    listener: (event: { data: { closing: boolean } }) => void,
  ) => () => void;
};

// Any route the screen under test goes to draws its name and params, so a test can read where
// it went.
function Destination({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: TransitionEvents;
}) {
  useEffect(
    () =>
      navigation.addListener('transitionEnd', ({ data }) => {
        if (data.closing) return;
        arrived.add(route.name);
        waiting.get(route.name)?.();
      }),
    [navigation, route.name],
  );
  return <Text testID={`at_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Waits until the push to `name` has ended (the first screen's own opening too): the stack's
 * transition runs on timers, and a test that ends before it sees the stack update outside act().
 */
export async function pushFinished(name: string): Promise<void> {
  await act(
    () =>
      new Promise<void>((resolve, reject) => {
        if (arrived.has(name)) return resolve();
        const timer = setTimeout(
          () => reject(new Error(`the push to ${name} never ended`)),
          10_000,
        );
        waiting.set(name, () => {
          clearTimeout(timer);
          waiting.delete(name);
          resolve();
        });
      }),
  );
}

export async function renderInStack(
  store: Store,
  first: Route,
  destinations: readonly string[] = [],
) {
  const Stack = createStackNavigator<ParamListBase>();
  arrived.clear();
  const view = render(
    <Provider store={store}>
      <ActionSheetProvider>
        <NavigationContainer>
          <Stack.Navigator
            screenListeners={({ route }) => ({
              transitionEnd: ({ data }) => {
                if (data.closing) return;
                arrived.add(route.name);
                waiting.get(route.name)?.();
              },
            })}
          >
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
