/* eslint-disable @typescript-eslint/no-require-imports */
type Loaded = {
  logError: typeof import('./logError').logError;
  captureException: jest.Mock;
};

/**
 * Loads logError against a chosen debug flag and reporter. The fakes are registered before the
 * `require`, in a registry of their own, so two builds can be tested in one run.
 */
function loadLogError(debug: boolean, captureException = jest.fn()): Loaded {
  let logError!: Loaded['logError'];
  jest.isolateModules(() => {
    jest.doMock('src/WhiteLabel/Quelly/Config', () => ({ AppConfig: { debug } }));
    jest.doMock('src/platform/crashReporter', () => ({ crashReporter: { captureException } }));
    logError = require('./logError').logError;
  });
  return { logError, captureException };
}

describe('logError', () => {
  let consoleLog: jest.SpyInstance;

  beforeEach(() => {
    // Replaced by an empty function, so the calls are recorded without cluttering the test output.
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    consoleLog.mockRestore();
  });

  it('only prints in a developer build', () => {
    const { logError, captureException } = loadLogError(true);
    logError(new Error('read failed'), { key: 'APP_EVER_LAUNCHED_KEY' });
    // The message is printed, not the error object.
    expect(consoleLog).toHaveBeenCalledWith('read failed', { key: 'APP_EVER_LAUNCHED_KEY' });
    expect(captureException).not.toHaveBeenCalled();
  });

  it('reports to the crash reporter with the extra data in a release build, printing nothing', () => {
    const { logError, captureException } = loadLogError(false);
    const error = new Error('link failed');
    logError(error, { url: 'https://example.com' });
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(error, { extra: { url: 'https://example.com' } });
    // `logError` calls `Log` in both builds, so the silence in a release build is up to `Log`.
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('reports a thrown value that is not an Error as an Error with its text', () => {
    const { logError, captureException } = loadLogError(false);
    logError('plain text');
    // Takes the first argument of the first call, the error as the reporter received it.
    const [reported] = captureException.mock.calls[0];
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toBe('plain text');
  });

  it('reports an error that names its reported text with that text alone, not its message', () => {
    const { logError, captureException } = loadLogError(false);
    // The message quotes part of a server's answer, as JSON parse errors do. `reportedMessage`
    // makes `reportable` build a new Error that takes over only the name.
    const error = Object.assign(new Error('Unexpected token \'<\', "<html>priv"...'), {
      name: 'APIError',
      reportedMessage: 'Error answer is not JSON',
    });
    logError(error, { context: 'saveAppRating' });
    const [reported] = captureException.mock.calls[0];
    expect(reported).toMatchObject({ name: 'APIError', message: 'Error answer is not JSON' });
    // The stack is checked too, because in engines such as V8 it begins with the message the error
    // was created with; changing `message` afterwards would leave the quoted text in it.
    expect(`${reported.message} ${reported.stack}`).not.toContain('priv');
  });

  it('never throws, even when the crash reporter does', () => {
    const { logError } = loadLogError(
      false,
      jest.fn(() => {
        // Thrown inside the `try` of `logError`, whose empty catch ends it there.
        throw new Error('reporter down');
      }),
    );
    expect(() => logError(new Error('boom'))).not.toThrow();
  });
});
