/*
 * Takes lazyComponent through loading, preloading, failure and retry, with the test deciding when
 * each load settles. `controlledLoad` keeps one resolve and reject pair per call, and the tests
 * settle them by index, inside `act` when a mounted component has to redraw. The fallback notes
 * its draws in an array shared by the tests, which is emptied before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { defined } from 'src/testing/defined';
import { expectLogError } from 'src/testing/expectErrors';

import { type LazyFallbackProps, lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

const fallbackDraws: boolean[] = [];
function Fallback({ failed, retry }: LazyFallbackProps) {
  // Noted during render, so even a frame that is replaced before the test looks leaves a trace.
  fallbackDraws.push(failed);
  return failed ? (
    <Pressable testID="retry" onPress={retry}>
      <Text>Retry</Text>
    </Pressable>
  ) : (
    <Text testID="loading">Loading</Text>
  );
}

// A load that answers when the test says, and counts its calls.
function controlledLoad() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // An entry appears only when `load` is called, so `calls[1]` exists only after a second
        // load.
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, calls };
}

beforeEach(() => {
  fallbackDraws.length = 0;
});

test('draws the fallback while the code loads, then the component; two draws load once', async () => {
  const { load, calls } = controlledLoad();
  const Lazy = lazyComponent('greeting', load, Fallback);
  render(
    <>
      <Lazy name="Ann" />
      <Lazy name="Bo" />
    </>,
  );
  expect(screen.getAllByTestId('loading')).toHaveLength(2);
  // One answer serves both elements, because the second one's `preload` was handed the promise
  // already pending.
  await act(async () => defined(calls[0]).resolve());
  // JSX splits the text into 'Hello ' and the name, so the children are an array to be joined.
  expect(screen.getAllByTestId('greeting').map((node) => node.props.children.join(''))).toEqual([
    'Hello Ann',
    'Hello Bo',
  ]);
  expect(load).toHaveBeenCalledTimes(1);
  expect(Lazy.isLoaded()).toBe(true);
});

test('code loaded ahead draws at once, without a frame of the fallback', async () => {
  const { load, calls } = controlledLoad();
  const Lazy = lazyComponent('greeting', load, Fallback);
  const preloaded = Lazy.preload();
  defined(calls[0]).resolve();
  // Waiting here lets `loaded` be set before the first render, which then returns the component
  // directly.
  await preloaded;
  render(<Lazy name="Ann" />);
  expect(screen.getByTestId('greeting')).toBeTruthy();
  expect(fallbackDraws).toEqual([]);
});

test('a failed load is reported and offers a retry; the retry and the next use load again', async () => {
  const report = expectLogError('Loading module');
  const { load, calls } = controlledLoad();
  const Lazy = lazyComponent('greeting', load, Fallback);
  const first = render(<Lazy name="Ann" />);
  await act(async () => defined(calls[0]).reject(new Error('Loading module /chunk.js failed.')));
  expect(screen.getByTestId('retry')).toBeTruthy();
  expect(report).toHaveBeenCalledTimes(1);

  // Pressed Retry: loads again; failing again, still offers it.
  fireEvent.press(screen.getByTestId('retry'));
  // The press raises `attempt`, which runs the effect again and moves the state from failed back
  // to loading.
  expect(screen.getByTestId('loading')).toBeTruthy();
  // This second call exists because the first failure cleared `pending`.
  await act(async () => defined(calls[1]).reject(new Error('Loading module /chunk.js failed.')));
  expect(screen.getByTestId('retry')).toBeTruthy();
  first.unmount();

  // Left and opened again: a new load, which draws the component.
  render(<Lazy name="Ann" />);
  // The first mount, the retry and the new mount make three loads.
  expect(load).toHaveBeenCalledTimes(3);
  await act(async () => defined(calls[2]).resolve());
  expect(screen.getByTestId('greeting')).toBeTruthy();
});

test('a failed preload is tried again by the next one', async () => {
  const { load, calls } = controlledLoad();
  const Lazy = lazyComponent('greeting', load, Fallback);
  const first = Lazy.preload();
  defined(calls[0]).reject(new Error('offline'));
  // The caller of `preload` gets the error itself. Awaiting it also makes sure that `pending` is
  // cleared before the next call, which would otherwise share the failed promise.
  await expect(first).rejects.toThrow('offline');
  const second = Lazy.preload();
  defined(calls[1]).resolve();
  await expect(second).resolves.toBe(Greeting);
});
