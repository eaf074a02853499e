/*
 * Checks which pairs of operating system and native modules count as an edge-to-edge window,
 * passing in a hand-made registry so no device is needed.
 */
import { isEdgeToEdgeWindow } from './ChatViewMetrics';

/**
 * A name missing from `entries` gives null, like a module that is not installed.
 */
function modules(entries: Record<string, unknown>) {
  return { get: (name: string) => entries[name] ?? null };
}

const edgeFlag = (isEdgeToEdge: boolean | undefined) => ({
  DeviceInfo: { getConstants: () => ({ isEdgeToEdge }) },
});

test.each([
  ['android', edgeFlag(true), true],
  ['android', { RNEdgeToEdge: {} }, true],
  ['android', edgeFlag(false), false],
  ['android', edgeFlag(undefined), false],
  ['android', {}, false],
  ['ios', edgeFlag(true), false],
  ['web', { RNEdgeToEdge: {} }, false],
])('%s with %j draws edge to edge: %s', (os, entries, expected) => {
  expect(isEdgeToEdgeWindow(os, modules(entries))).toBe(expected);
});
