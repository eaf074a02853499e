/*
 * Counts how often the component calls its loader as its inputs change. The unconnected component
 * is rendered directly with plain props, so no store takes part. A test picks the starting inputs,
 * clears the count where the calls of the first render don't matter, then rerenders with new
 * inputs and checks what that step added.
 */
import { render } from '@testing-library/react-native';

import {
  GlobalConfigDownloaderImpl,
  type GlobalConfigDownloaderProps,
} from './GlobalConfigDownloader';

type Inputs = Omit<GlobalConfigDownloaderProps, 'loadGlobalConfig'>;

/**
 * The same mock goes into the first render and every update. The loader is a dependency of both
 * effects, so a fresh function would set them off by itself and spoil the counts.
 */
function setUp(initial: Inputs) {
  const loadGlobalConfig = jest.fn();
  const view = render(
    <GlobalConfigDownloaderImpl {...initial} loadGlobalConfig={loadGlobalConfig} />,
  );
  const update = (next: Inputs) =>
    view.rerender(<GlobalConfigDownloaderImpl {...next} loadGlobalConfig={loadGlobalConfig} />);
  return { loadGlobalConfig, update };
}

const start: Inputs = { userID: undefined, isDownloaded: false, isConnected: true };

test('asks twice on first show: once for the missing config, once for the user', () => {
  const { loadGlobalConfig } = setUp(start);
  expect(loadGlobalConfig).toHaveBeenCalledTimes(2);
});

test('asks again whenever the signed-in user changes, downloaded or not', () => {
  const { loadGlobalConfig, update } = setUp({ ...start, isDownloaded: true });
  loadGlobalConfig.mockClear();
  // Undefined to 7, 7 to 8 and 8 back to undefined are three changes, so signing out asks as well.
  update({ ...start, isDownloaded: true, userID: 7 });
  update({ ...start, isDownloaded: true, userID: 8 });
  update({ ...start, isDownloaded: true, userID: undefined });
  expect(loadGlobalConfig).toHaveBeenCalledTimes(3);
});

test('coming back online asks only while the config is not downloaded', () => {
  const { loadGlobalConfig, update } = setUp(start);
  update({ ...start, isDownloaded: false, isConnected: false });
  loadGlobalConfig.mockClear();
  update({ ...start, isDownloaded: false, isConnected: true });
  expect(loadGlobalConfig).toHaveBeenCalledTimes(1);

  // Each of these three updates reruns the connection effect, but its guard stops at the
  // downloaded flag, so the count stays at 1.
  update({ ...start, isDownloaded: true, isConnected: true });
  update({ ...start, isDownloaded: true, isConnected: false });
  update({ ...start, isDownloaded: true, isConnected: true });
  expect(loadGlobalConfig).toHaveBeenCalledTimes(1);
});

test('a reset to not downloaded while online asks once more', () => {
  const { loadGlobalConfig, update } = setUp({ ...start, isDownloaded: true, userID: 1 });
  loadGlobalConfig.mockClear();
  // The user id stays 1, so only the effect for the missing config runs.
  update({ ...start, isDownloaded: false, userID: 1 });
  expect(loadGlobalConfig).toHaveBeenCalledTimes(1);
});
