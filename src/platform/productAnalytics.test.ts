import * as productAnalytics from './productAnalytics';

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  productAnalytics.clearRecorded();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  consoleLog.mockRestore();
});

function printed(): string {
  return consoleLog.mock.calls.map((call) => call.join(' ')).join('\n');
}

describe('product analytics stand-in', () => {
  it('records what it would send, merging identify operations into the user properties', async () => {
    await productAnalytics.init('analytics-key-123');
    productAnalytics.track('LOG_IN', { auth_type: 'guest' });
    productAnalytics.track('EVENT_LOGOUT_PRESSED');
    productAnalytics.setUserId('analytics-1');
    productAnalytics.identify({ 'Platform-Services': 'unknown' });
    productAnalytics.identify({ auth_type: 'guest', 'Platform-Services': 'apple' });
    await productAnalytics.addSessionReplay(0.5);

    expect(productAnalytics.recorded()).toEqual({
      initialized: true,
      key: 'analytics-key-123',
      events: [
        { name: 'LOG_IN', properties: { auth_type: 'guest' } },
        { name: 'EVENT_LOGOUT_PRESSED', properties: undefined },
      ],
      userId: 'analytics-1',
      identifyCalls: [
        { 'Platform-Services': 'unknown' },
        { auth_type: 'guest', 'Platform-Services': 'apple' },
      ],
      userProperties: { 'Platform-Services': 'apple', auth_type: 'guest' },
      sessionReplay: { sampleRate: 0.5 },
    });
  });

  it('prints nothing unless told to at init', async () => {
    await productAnalytics.init('analytics-key-123');
    productAnalytics.track('LOG_IN');
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('prints one "[analytics]" line per call when told to, never the key', async () => {
    await productAnalytics.init('analytics-key-123', { debug: true });
    productAnalytics.track('LOG_IN', { auth_type: 'email' });
    productAnalytics.setUserId('analytics-1');

    expect(consoleLog).toHaveBeenCalledTimes(3);
    consoleLog.mock.calls.forEach(([first]) => expect(first).toMatch(/^\[analytics\] /));
    expect(printed()).toContain('LOG_IN {"auth_type":"email"}');
    expect(printed()).not.toContain('analytics-key-123');
  });
});
