/*
 * Drives the attribution module through its public calls, then checks the record it keeps and what
 * it prints. Both the record and the deep-link listener belong to the module, so they are cleared
 * before each test, and console.log is silenced and watched.
 */
import * as attribution from './attribution';

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  attribution.clearRecorded();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  consoleLog.mockRestore();
});

describe('attribution stand-in', () => {
  it('records its set-up and every call, and hands deep links to the listener', async () => {
    const onDeepLink = jest.fn();
    await attribution.init({ devKey: 'dev-key-xyz', appId: '123456', isDebug: false, onDeepLink });
    await attribution.logEvent('LOG_IN', { auth_type: 'guest' });
    attribution.setCustomerUserId('analytics-1');
    attribution.setAdditionalData({ 'Platform-Services': 'unknown' });
    // The second call adds to the data of the first, so both keys appear in the record.
    attribution.setAdditionalData({ app_tracking_status: 'granted' });
    attribution.simulateDeepLink({ deepLinkValue: 'chat' });

    // The options come back without onDeepLink, which init keeps apart from the record.
    expect(attribution.recorded()).toEqual({
      options: { devKey: 'dev-key-xyz', appId: '123456', isDebug: false },
      events: [{ name: 'LOG_IN', values: { auth_type: 'guest' } }],
      customerUserId: 'analytics-1',
      additionalData: { 'Platform-Services': 'unknown', app_tracking_status: 'granted' },
    });
    expect(onDeepLink).toHaveBeenCalledWith({ deepLinkValue: 'chat' });
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('prints each call in debug mode, never the developer key', async () => {
    await attribution.init({ devKey: 'dev-key-xyz', appId: '123456', isDebug: true });
    await attribution.logEvent('LOG_IN', {});

    // One line for init and one for logEvent.
    expect(consoleLog).toHaveBeenCalledTimes(2);
    const printed = consoleLog.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(printed).toContain('[attribution] logEvent LOG_IN');
    // init prints just the app id, though the record holds the key as well.
    expect(printed).not.toContain('dev-key-xyz');
  });
});
