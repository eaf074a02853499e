/*
 * Exercises theme choice, override storage and redraws by rendering providers around a probe that
 * records each context value it sees. The system colour scheme is replaced by a small subscribable
 * store, so a test can switch it while the tree is mounted. Tests usually set the scheme and the
 * stored text first, then call show, which lets the initial storage read settle, and judge the
 * last recorded value. The scheme, the storage and the recorder are shared, so they are reset
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, type ReactElement, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ThemeProvider, type ThemeContextValue } from './ThemeProvider';
import { DarkTheme, LightTheme, type ThemeID } from './Themes';
import { useTheme } from './useTheme';

// The device's colour scheme, driven by the tests.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  // Jest hoists this mock above the imports, so React has to be fetched inside the factory.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const listeners = new Set<() => void>();
  const store = { scheme: null as string | null };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    __esModule: true,
    default: function useColorScheme() {
      // Subscribing makes a mounted provider redraw when setScheme runs; a plain read would go
      // unnoticed until some other render.
      return useSyncExternalStore(subscribe, () => store.scheme);
    },
    setScheme(scheme: string | null) {
      // Written before the listeners run, because each of them makes React compare a fresh
      // snapshot with the old one.
      store.scheme = scheme;
      listeners.forEach((listener) => listener());
    },
  };
});

const { setScheme } = jest.requireMock<{ setScheme: (scheme: string | null) => void }>(
  'react-native/Libraries/Utilities/useColorScheme',
);

/**
 * Must equal the private key in ThemeStorage, or the values seeded here would not be found by the
 * provider.
 */
const KEY = 'THEME_OVERRIDE_KEY';

const record = jest.fn<void, [ThemeContextValue]>();

/**
 * Records on each render, so the mock's call list is a history of context values and latest reads
 * its end.
 */
function Probe({ force }: { force?: ThemeID }) {
  record(useTheme(force));
  return null;
}

async function show(node: ReactElement) {
  // render returns before the storage promise settles; the empty async act below flushes it and
  // the state update it causes.
  const result = render(node);
  // Let the stored override load.
  await act(async () => {});
  return result;
}

function latest(): ThemeContextValue {
  const last = record.mock.lastCall;
  if (!last) {
    throw new Error('nothing rendered');
  }
  return last[0];
}

beforeEach(async () => {
  setScheme(null);
  await AsyncStorage.clear();
  // Comes last so that the calls made by the storage clear are wiped too. Implementations survive
  // it, so the storage mock keeps working.
  jest.clearAllMocks();
});

describe('which theme a provider chooses', () => {
  test('follows the system scheme when nothing is stored, switching with it', async () => {
    setScheme('dark');
    await show(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(latest().id).toBe('dark');
    expect(latest().theme).toBe(DarkTheme);
    expect(latest().overrideID).toBeUndefined();

    act(() => setScheme('light'));
    expect(latest().id).toBe('light');
    expect(latest().theme).toBe(LightTheme);
  });

  test('is light when the system reports no scheme', async () => {
    await show(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(latest().id).toBe('light');
  });

  test('a stored override wins over the system scheme', async () => {
    await AsyncStorage.setItem(KEY, 'light');
    setScheme('dark');
    await show(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(latest()).toMatchObject({ id: 'light', overrideID: 'light', theme: LightTheme });

    // A real switch of the system scheme, not a repeat of the one it started with.
    act(() => setScheme('light'));
    act(() => setScheme('dark'));
    expect(latest().id).toBe('light');
  });

  // A stored text has to equal a theme name exactly: JSON quotes or a capital letter make
  // isThemeID fail, and get then gives undefined.
  test.each(['blue', '"dark"', 'Dark', ''])(
    'ignores the stored text %p and follows the system',
    async (stored) => {
      await AsyncStorage.setItem(KEY, stored);
      setScheme('dark');
      await show(
        <ThemeProvider>
          <Probe />
        </ThemeProvider>,
      );
      expect(latest().id).toBe('dark');
      expect(latest().overrideID).toBeUndefined();
    },
  );

  test('a failed read leaves it without an override', async () => {
    // Rejects only the next read, which is the one the provider makes on mounting.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    setScheme('dark');
    await show(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(latest()).toMatchObject({ id: 'dark', overrideID: undefined });
  });

  test('a forced theme holds whatever is stored or the system says, yet the override is offered', async () => {
    await AsyncStorage.setItem(KEY, 'dark');
    setScheme('dark');
    const { rerender } = await show(
      <ThemeProvider forceTheme="light">
        <Probe />
      </ThemeProvider>,
    );
    expect(latest()).toMatchObject({ id: 'light', overrideID: 'dark', theme: LightTheme });

    // The same provider instance is rerendered, so the forced theme it has held in state since
    // mounting stays light.
    rerender(
      <ThemeProvider forceTheme="dark">
        <Probe />
      </ThemeProvider>,
    );
    expect(latest().id).toBe('light');
  });

  test('the nearest provider decides', async () => {
    setScheme('light');
    await show(
      <ThemeProvider>
        <ThemeProvider forceTheme="dark">
          <Probe />
        </ThemeProvider>
      </ThemeProvider>,
    );
    expect(latest().id).toBe('dark');
  });
});

describe('changing the override', () => {
  async function showUnforced() {
    setScheme('dark');
    await show(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
  }

  test('stores the bare theme name and switches once the write is done', async () => {
    await showUnforced();
    // setOverride returns nothing to await; the async act flushes the write and the state change
    // that follows it.
    await act(async () => latest().setOverride('light'));
    expect(await AsyncStorage.getItem(KEY)).toBe('light');
    expect(latest()).toMatchObject({ id: 'light', overrideID: 'light' });
  });

  test('clearing it removes the key and returns to the system scheme', async () => {
    await AsyncStorage.setItem(KEY, 'light');
    await showUnforced();
    // Confirms that the stored choice was loaded, so the return to dark below can only come from
    // the removal.
    expect(latest().id).toBe('light');

    await act(async () => latest().setOverride(undefined));
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(latest()).toMatchObject({ id: 'dark', overrideID: undefined });
  });

  test('a failed write keeps the previous choice', async () => {
    await showUnforced();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => latest().setOverride('light'));
    expect(latest()).toMatchObject({ id: 'dark', overrideID: undefined });
  });

  test('a choice made before the stored value arrives is not undone by it', async () => {
    await AsyncStorage.setItem(KEY, 'dark');
    // Replaced by the promise's resolver once the provider reads, which leaves the read pending
    // until the test answers it.
    let finishRead: (value: string | null) => void = () => undefined;
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    setScheme('dark');
    await show(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await act(async () => latest().setOverride('light'));
    // The write has already finished and marked the choice as made, so this late answer of dark is
    // dropped.
    await act(async () => finishRead('dark'));
    expect(latest()).toMatchObject({ id: 'light', overrideID: 'light' });
  });

  test('reports the override to its owner: none at first, then every change', async () => {
    await AsyncStorage.setItem(KEY, 'dark');
    const onOverrideChange = jest.fn();
    await show(
      <ThemeProvider forceTheme="light" onOverrideChange={onOverrideChange}>
        <Probe />
      </ThemeProvider>,
    );
    await act(async () => latest().setOverride(undefined));
    // The first call is the effect's run on mounting, the second the loaded value, the third the
    // removal. Forcing a theme does not stop these reports.
    expect(onOverrideChange.mock.calls).toEqual([[undefined], ['dark'], [undefined]]);
  });
});

describe('useTheme', () => {
  test('without a provider gives the dark theme and a harmless setter', () => {
    render(<Probe />);
    expect(latest().theme).toBe(DarkTheme);
    // The context default carries a theme but no id, so a missing id means that there is no
    // provider.
    expect(latest().id).toBeUndefined();
    expect(latest().overrideID).toBeUndefined();
    expect(() => latest().setOverride('light')).not.toThrow();
  });

  test('a forced theme swaps only the colours', async () => {
    await AsyncStorage.setItem(KEY, 'light');
    await show(
      <ThemeProvider>
        <Probe force="dark" />
      </ThemeProvider>,
    );
    expect(latest()).toMatchObject({ id: 'light', overrideID: 'light', theme: DarkTheme });
  });
});

test('views beneath a provider are not redrawn when nothing about the theme changed', async () => {
  const drawn = jest.fn();
  // memo stops the redraw of Owner from reaching this view, so a further call of drawn must come
  // from a changed context value.
  const Counted = memo(function Counted() {
    useTheme();
    drawn();
    return null;
  });
  function Owner() {
    const [count, setCount] = useState(0);
    return (
      <ThemeProvider>
        <Pressable testID="bump" onPress={() => setCount(count + 1)}>
          <Text>{count}</Text>
        </Pressable>
        <Counted />
      </ThemeProvider>
    );
  }
  setScheme('dark');
  await show(<Owner />);
  // Taken after the initial load, so only redraws caused by the steps below are counted.
  const before = drawn.mock.calls.length;

  fireEvent.press(screen.getByTestId('bump'));
  // Shows that Owner did redraw; without this the unchanged count would prove nothing.
  expect(screen.getByText('1')).toBeTruthy();
  expect(drawn).toHaveBeenCalledTimes(before);

  act(() => setScheme('light'));
  expect(drawn).toHaveBeenCalledTimes(before + 1);
});
