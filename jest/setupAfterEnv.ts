/* eslint-disable @typescript-eslint/no-require-imports */
import { format } from 'node:util';

import { noteReport, settleReports } from '../src/testing/expectErrors';

require('react-native-reanimated').setUpTests();

// Lists draw their cells in batches on a 50 ms timer; on a busy machine a batch can land
// between two awaited steps of a test, outside act(). The batch is drawn inside act().
// (The browser project draws lists through react-native-web's own list.)
if (typeof document === 'undefined') {
  const { act } = require('react') as typeof import('react');
  const { VirtualizedList } = require('@react-native/virtualized-lists').default;
  type List = {
    _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
    _updateCellsToRender: () => void;
    props: { updateCellsBatchingPeriod?: number };
  };
  const proto = VirtualizedList.prototype as { _scheduleCellsToRenderUpdate(this: List): void };
  const schedule = proto._scheduleCellsToRenderUpdate;
  proto._scheduleCellsToRenderUpdate = function (this: List) {
    const before = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer === null || timer === before) {
      return;
    }
    clearTimeout(timer);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      act(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}

// The app's debug output (and any other plain console output) is dropped; set
// QUELLY_TEST_LOGS=1 to see it while debugging a test.
const quiet = () => undefined;
if (process.env.QUELLY_TEST_LOGS !== '1') {
  console.log = quiet;
  console.info = quiet;
  console.debug = quiet;
}

// Deprecation notices of third-party packages, printed as they load.
const knownWarnings = [/^InteractionManager has been deprecated/];
const printWarning = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const text = format(...args);
  if (!knownWarnings.some((pattern) => pattern.test(text))) {
    printWarning(...args);
  }
};

console.error = (...args: unknown[]) => {
  noteReport('console.error', args);
};

// Both error funnels of the app report to the ledger first, then do their usual work.
// The real module is the one the app's code gets unless the test file mocks it, and then
// the test has taken that funnel over. (A plain require here would also fix a test's
// earlier mock in the registry for good.) The watch stays on after the last test, for
// what a file's afterAll hooks set off.
const funnels = [
  ['../src/Utils/logError', 'logError'],
  ['../src/core/Services/LogError', 'LogError'],
] as const;
type Funnel = (...args: unknown[]) => void;
const watched = new Map<string, { spy: jest.SpyInstance; original: Funnel }>();

beforeEach(() => {
  for (const [path, name] of funnels) {
    const funnel = jest.requireActual(path) as Record<typeof name, Funnel>;
    let watch = watched.get(path);
    // Restored by the test (jest.restoreAllMocks) or never watched yet.
    if (watch === undefined || (funnel[name] as unknown) !== watch.spy) {
      if (jest.isMockFunction(funnel[name])) {
        continue;
      }
      watch = { original: funnel[name], spy: jest.spyOn(funnel, name) };
      watched.set(path, watch);
    }
    // A test may have given the spy a behaviour of its own.
    const { original } = watch;
    watch.spy.mockImplementation((...args: unknown[]) => {
      noteReport('logError', args);
      original(...args);
    });
  }
});

function failOnReports(when: string): void {
  const problems = settleReports();
  if (problems.length > 0) {
    throw new Error(
      `Reported ${when} without being expected (see src/testing/expectErrors):\n${problems.join('\n')}`,
    );
  }
}

afterEach(() => failOnReports('during the test'));

// What a file's own afterAll hooks (or work left running) reported after its last test.
afterAll(() => {
  failOnReports('after the tests');
  for (const { spy } of watched.values()) {
    spy.mockRestore();
  }
});
