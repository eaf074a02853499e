/* eslint-disable @typescript-eslint/no-require-imports */
function loadLog(debug: boolean): typeof import('./Log') {
  // The definite assignment mark is needed because TypeScript cannot tell that isolateModules runs
  // its callback at once.
  let loaded!: typeof import('./Log');
  jest.isolateModules(() => {
    // Registered before the require, so that the fresh copy of Log sees this debug value; a cached
    // module would keep the earlier one.
    jest.doMock('src/WhiteLabel/Quelly/Config', () => ({ AppConfig: { debug } }));
    loaded = require('./Log');
  });
  return loaded;
}

describe('Log', () => {
  let consoleLog: jest.SpyInstance;

  beforeEach(() => {
    // The empty implementation keeps logged lines out of the test output.
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    consoleLog.mockRestore();
  });

  it('prints the message followed by the values as one line in a developer build', () => {
    const { Log } = loadLog(true);
    Log('[Analytics] setUserId: ', 'abc', { a: 1 }, 2);
    expect(consoleLog).toHaveBeenCalledTimes(1);
    expect(consoleLog).toHaveBeenCalledWith('[Analytics] setUserId: ', 'abc', { a: 1 }, 2);
  });

  it('prints nothing in a release build', () => {
    const { Log } = loadLog(false);
    Log('hidden', { a: 1 });
    expect(consoleLog).not.toHaveBeenCalled();
  });
});
