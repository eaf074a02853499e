/*
 * Exercises the analytics wrapper against mocked services, from construction to what reaches the
 * trackers, the console and the key-value store. A test builds a harness that loads the module
 * afresh, then decides itself when the pending service set-up succeeds or fails. That control lets
 * the tests look at calls made before, during and after set-up. Once-events cross asynchronous
 * storage, so tests must let promise callbacks run before checking them. The console spy is shared
 * by the tests and renewed around each one.
 */
import { defined } from 'src/testing/defined';
/* eslint-disable @typescript-eslint/no-require-imports */
type AppAnalyticsModule = typeof import('./AppAnalytics');

/**
 * What a test may vary about the simulated app process; an omitted field falls back to a release
 * build with an empty store.
 */
type Setup = {
  debug?: boolean;
  // Replaces the release build's silent console, to see what an unconfigured
  // release wrapper prints.
  printInRelease?: boolean;
  /**
   * Pass the same Map to two starts to imitate a restart of one installation; without it each
   * start gets a new one.
   */
  store?: Map<string, string>;
};

/**
 * The loaded module's own exports plus the mocks behind it, so a test can drive the wrapper and
 * inspect the services from one object.
 */
type Harness = AppAnalyticsModule & {
  analytics: AppAnalyticsModule['AppAnalytics'];
  instance: ReturnType<AppAnalyticsModule['AppAnalytics']['getInstance']>;
  productAnalytics: {
    init: jest.Mock;
    track: jest.Mock;
    setUserId: jest.Mock;
    identify: jest.Mock;
    addSessionReplay: jest.Mock;
  };
  attribution: {
    logEvent: jest.Mock;
    setCustomerUserId: jest.Mock;
    setAdditionalData: jest.Mock;
  };
  setUser: jest.Mock;
  captureException: jest.Mock;
  keyValueStore: { getItem: jest.Mock; setItem: jest.Mock };
  /**
   * The same Map that the storage mock reads and writes, so flags can be checked without going
   * through the mock.
   */
  store: Map<string, string>;
  /**
   * Both functions settle the promise returned by the mocked init, then wait for the wrapper's
   * follow-up work. A developer build never calls init, so neither can be used there.
   */
  finishInit: () => Promise<void>;
  failInit: () => Promise<void>;
};

let consoleLog: jest.SpyInstance;

// Records console output and keeps it out of the test report; the developer-build tests read it
// back through printed().
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Puts the real console back, so calls recorded by one test are not counted in the next.
afterEach(() => {
  consoleLog.mockRestore();
});

// Lets pending promise callbacks (storage, service set-up) run.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Joins the arguments of one console call with spaces, as text. An object argument therefore reads
 * '[object Object]', and a test that cares about its content must look at the raw call.
 */
function printed(): string[] {
  return consoleLog.mock.calls.map((args) => args.map(String).join(' '));
}

// A fresh module registry is a fresh app process; `store` carries the
// persistent store from one process to the next.
function start({ debug = false, printInRelease = false, store = new Map() }: Setup = {}): Harness {
  // Assigned when the wrapper calls init, since a promise executor runs synchronously. The `!`
  // tells the compiler that this happens before a test uses them.
  let resolveInit!: () => void;
  let rejectInit!: (error: Error) => void;
  // The init promise stays pending until the test settles it, which holds the wrapper in its
  // start-up state for as long as needed.
  const productAnalytics = {
    init: jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          resolveInit = resolve;
          rejectInit = reject;
        }),
    ),
    track: jest.fn(),
    setUserId: jest.fn(),
    identify: jest.fn(),
    addSessionReplay: jest.fn(async () => {}),
  };
  const attribution = {
    logEvent: jest.fn(async () => {}),
    setCustomerUserId: jest.fn(),
    setAdditionalData: jest.fn(),
  };
  const setUser = jest.fn();
  const captureException = jest.fn();
  // Backed by the Map rather than fixed answers, so a flag written by one call is found by the
  // next. A missing key reads as null.
  const keyValueStore = {
    getItem: jest.fn(async (key: string) => store.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
  };
  let loaded!: AppAnalyticsModule;
  // The wrapper keeps its singleton in a static field and its claims in memory, so two starts
  // sharing one module registry would share that state too.
  jest.isolateModules(() => {
    // doMock is not hoisted the way jest.mock is, so the factories can use this call's `debug`
    // value and mocks. They must be registered before the require below.
    jest.doMock('src/WhiteLabel/Quelly/Config', () => ({
      AppConfig: { debug, keys: { analytics: 'analytics-key', attribution: 'attribution-key' } },
    }));
    jest.doMock('src/platform/productAnalytics', () => productAnalytics);
    jest.doMock('src/platform/attribution', () => attribution);
    jest.doMock('src/platform/crashReporter', () => ({
      crashReporter: { setUser, captureException },
    }));
    jest.doMock('src/platform/keyValueStore', () => keyValueStore);
    jest.doMock('src/platform/storeServices', () => ({ getStoreServices: () => 'google' }));
    // Prints every message whatever the build, because the release console is otherwise silent and
    // the fallback lines could not be checked.
    if (printInRelease) {
      jest.doMock('src/Utils/Log', () => ({
        Log: (message: string, ...values: unknown[]) => console.log(message, ...values),
      }));
    } else {
      // Mock registrations outlast an isolated registry, so a replacement made by an earlier start
      // has to be removed explicitly.
      jest.dontMock('../Utils/Log');
    }
    // A require, not an import at the top, so that loading happens inside the isolated registry
    // and after the mocks are in place.
    loaded = require('./AppAnalytics');
  });
  // Asking for the instance here runs its constructor, so in a release build the set-up is already
  // waiting on init when the harness is returned.
  return {
    ...loaded,
    analytics: loaded.AppAnalytics,
    instance: loaded.AppAnalytics.getInstance(),
    productAnalytics,
    attribution,
    setUser,
    captureException,
    keyValueStore,
    store,
    // Resolving alone is not enough: the wrapper continues after its await in a later microtask,
    // and settle() gives it time to mark itself configured and send the waiting calls.
    finishInit: async () => {
      resolveInit();
      await settle();
    },
    // Rejects with a recognisable message, which lets a test follow this very error to the crash
    // reporter.
    failInit: async () => {
      rejectInit(new Error('analytics unreachable'));
      await settle();
    },
  };
}

/**
 * Returns a wrapper that is past its set-up. The set-up itself sends the store services as a user
 * property, so those two mocks are cleared and later checks see just the test's own calls. It
 * needs a release build, as it settles init.
 */
async function startConfigured(setup: Setup = {}): Promise<Harness> {
  const harness = start(setup);
  await harness.finishInit();
  harness.productAnalytics.identify.mockClear();
  harness.attribution.setAdditionalData.mockClear();
  return harness;
}

/**
 * Reduces the tracked calls to their names for tests about order or count, where the properties do
 * not matter.
 */
function trackedNames(harness: Harness): string[] {
  return harness.productAnalytics.track.mock.calls.map(([name]) => name);
}

describe('the instance', () => {
  // start() has already asked for the instance once, so the call here is the second and must
  // return the same object without another init.
  it('is made once and set up once', () => {
    const { analytics, instance, productAnalytics } = start();
    expect(analytics.getInstance()).toBe(instance);
    expect(analytics.instance).toBe(instance);
    expect(productAnalytics.init).toHaveBeenCalledTimes(1);
    expect(productAnalytics.init).toHaveBeenCalledWith('analytics-key');
  });
});

describe('set-up', () => {
  it('configures, sets the store services as a user property, then adds session replay', async () => {
    const { instance, productAnalytics, attribution, finishInit } = start();
    // Init is still pending, so nothing that depends on a ready service may have happened yet.
    expect(instance.isConfigured).toBe(false);
    expect(productAnalytics.addSessionReplay).not.toHaveBeenCalled();

    await finishInit();

    expect(instance.isConfigured).toBe(true);
    expect(productAnalytics.identify).toHaveBeenCalledWith({ 'Platform-Services': 'google' });
    expect(attribution.setAdditionalData).toHaveBeenCalledWith({ 'Platform-Services': 'google' });
    // Session replay is added after init resolves, with the module's sample rate of 0.5.
    expect(productAnalytics.addSessionReplay).toHaveBeenCalledWith(0.5);
  });

  // The wait matters: an init call made a little later would otherwise go unnoticed.
  it('never sets the services up in a developer build', async () => {
    const { instance, productAnalytics } = start({ debug: true });
    await settle();
    expect(productAnalytics.init).not.toHaveBeenCalled();
    expect(instance.isConfigured).toBe(false);
  });

  // After the failure the wrapper counts as settled but not configured, so these calls take the
  // console path instead of the services.
  it('stays unconfigured and sends nothing when the service fails to start', async () => {
    const harness = start();
    await harness.failInit();
    harness.instance.logEvent('EVENT_LOGOUT_PRESSED');
    harness.instance.setUserId('analytics-1');
    expect(harness.instance.isConfigured).toBe(false);
    expect(harness.productAnalytics.track).not.toHaveBeenCalled();
    expect(harness.productAnalytics.setUserId).not.toHaveBeenCalled();
    expect(harness.productAnalytics.addSessionReplay).not.toHaveBeenCalled();
  });

  // Session replay is an extra step after the service is ready, so its rejection is caught
  // separately and does not undo the configured state.
  it('stays configured when session replay fails to be added', async () => {
    const harness = start();
    harness.productAnalytics.addSessionReplay.mockRejectedValue(new Error('replay off'));
    await harness.finishInit();
    harness.instance.logEvent('EVENT_LOGOUT_PRESSED');
    expect(harness.instance.isConfigured).toBe(true);
    expect(trackedNames(harness)).toEqual(['EVENT_LOGOUT_PRESSED']);
  });
});

describe('nothing logged before the set-up settles is lost', () => {
  // Mixes the three kinds of early call, because a user id, a plain event and a once-event reach
  // the waiting list by different routes.
  it('sends early calls in their order once the service is ready', async () => {
    const harness = start();
    const { instance, productAnalytics } = harness;
    instance.setUserId('analytics-1');
    instance.logEvent('LOG_IN', { auth_type: 'guest' });
    instance.logOnce('EVENT_CHAT_OPENED', { character_id: 7, source: 'list' });
    // A once-event joins the waiting list after its flag has been read and written. Without this
    // pause the logout event below would be queued ahead of it.
    await settle();
    instance.logEvent('EVENT_LOGOUT_PRESSED');
    expect(productAnalytics.track).not.toHaveBeenCalled();

    await harness.finishInit();

    expect(productAnalytics.track.mock.calls).toEqual([
      ['LOG_IN', { auth_type: 'guest' }],
      ['EVENT_CHAT_OPENED', { character_id: 7, source: 'list' }],
      ['EVENT_LOGOUT_PRESSED', undefined],
    ]);
    expect(productAnalytics.setUserId).toHaveBeenCalledWith('analytics-1');
    // Jest numbers calls across mocks with one shared counter, so these numbers can be compared.
    // The user id has to come first for the early events to belong to that user.
    expect(productAnalytics.setUserId.mock.invocationCallOrder[0]).toBeLessThan(
      defined(productAnalytics.track.mock.invocationCallOrder[0], 'a tracked event'),
    );
  });

  it('prints early calls in their order when the set-up fails', async () => {
    // Printing is switched on because the real release console would show nothing, whether or not
    // the early calls had been kept.
    const harness = start({ printInRelease: true });
    harness.instance.logEvent('LOG_IN', { auth_type: 'guest' });
    harness.instance.logEvent('EVENT_LOGOUT_PRESSED');
    // While init is pending the choice between sending and printing is still open, so the calls
    // wait without any output.
    expect(printed()).toEqual([]);

    await harness.failInit();

    // Keeps to the wrapper's own lines, so other output made while the failure is reported does
    // not affect the check.
    expect(printed().filter((line) => line.startsWith('[Analytics]'))).toEqual([
      '[Analytics] LOG_IN, {"auth_type":"guest"}',
      '[Analytics] EVENT_LOGOUT_PRESSED, ',
    ]);
    expect(harness.productAnalytics.track).not.toHaveBeenCalled();
    expect(harness.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'analytics unreachable' }),
      expect.anything(),
    );
  });

  // Two queues are involved. The forced launch passes the hold and enters the set-up list first;
  // releasing the hold then appends LOG_IN behind it. When init resolves, the list runs as launch,
  // LOG_IN.
  it('keeps the launch first when the start-up hold is released before the set-up settles', async () => {
    const harness = start();
    const { instance } = harness;
    instance.startHoldingEvents();
    instance.logEvent('LOG_IN', { auth_type: 'guest' });
    instance.logEvent('EVENT_APP_LAUNCH', undefined, true);
    instance.stopHoldingEvents();

    await harness.finishInit();

    expect(trackedNames(harness)).toEqual(['EVENT_APP_LAUNCH', 'LOG_IN']);
  });
});

// A developer build settles its set-up inside the constructor and stays unconfigured, so calls
// print at once instead of waiting.
describe('developer build console lines', () => {
  it.each([
    [
      'an event without properties',
      (a: Harness) => a.instance.logEvent('EVENT_LOGOUT_PRESSED'),
      '[Analytics] EVENT_LOGOUT_PRESSED, ',
    ],
    [
      'an event with properties',
      (a: Harness) => a.instance.logEvent('EVENT_CHAT_OPENED', { character_id: 7, source: 'list' }),
      '[Analytics] EVENT_CHAT_OPENED, {"character_id":7,"source":"list"}',
    ],
    [
      'a screen opening',
      (a: Harness) => a.logOpenScreen('SETTINGS'),
      '[Analytics] SCREEN_OPENED_SETTINGS, ',
    ],
    [
      'the user id',
      (a: Harness) => a.instance.setUserId('analytics-1'),
      '[Analytics] setUserId: analytics-1',
    ],
    [
      'user properties',
      (a: Harness) => a.instance.setUserProperties({ auth_type: 'email' }),
      '[Analytics] setUserProperties: {"auth_type":"email"}',
    ],
    [
      'one user property',
      (a: Harness) => a.instance.setUserProperty('app_tracking_status', 'authorized'),
      '[Analytics] setUserProperties: {"app_tracking_status":"authorized"}',
    ],
    [
      'the start of a hold',
      (a: Harness) => a.instance.startHoldingEvents(),
      '[Analytics] startHoldingEvents',
    ],
    [
      'the end of a hold',
      (a: Harness) => a.instance.stopHoldingEvents(),
      '[Analytics] stopHoldingEvents',
    ],
  ])('prints %s and sends nothing', (_label, act, line) => {
    // No pause is needed between the call and the check, since these calls print synchronously.
    const harness = start({ debug: true });
    act(harness);
    // Compares the whole output, so an extra line, for example from releasing an empty hold, would
    // fail too.
    expect(printed()).toEqual([line]);
    expect(harness.productAnalytics.track).not.toHaveBeenCalled();
    expect(harness.productAnalytics.identify).not.toHaveBeenCalled();
    expect(harness.productAnalytics.setUserId).not.toHaveBeenCalled();
    expect(harness.attribution.logEvent).not.toHaveBeenCalled();
    expect(harness.setUser).not.toHaveBeenCalled();
  });

  // Once-events keep their flag in a developer build as well, so a repeat is skipped there just as
  // in a release build.
  it('prints a once-event the first time, writes its flag, and prints a skip afterwards', async () => {
    const harness = start({ debug: true });
    harness.instance.logOnce('EVENT_CARD_SWIPED_LIKED', { character_id: 3 });
    await settle();
    expect(printed()).toEqual(['[Analytics] EVENT_CARD_SWIPED_LIKED, {"character_id":3}']);
    expect(harness.store.get('AppAnalytics_EVENT_CARD_SWIPED_LIKED')).toBe('true');

    harness.instance.logOnce('EVENT_CARD_SWIPED_LIKED', { character_id: 4 });
    await settle();
    expect(printed()[1]).toBe(
      '[Analytics] logOnce skipped: EVENT_CARD_SWIPED_LIKED [object Object]',
    );
    // The joined text above hides the object, so the raw arguments confirm that the skipped call's
    // own properties, with character 4, are printed.
    expect(consoleLog.mock.calls[1]).toEqual([
      '[Analytics] logOnce skipped: EVENT_CARD_SWIPED_LIKED',
      { character_id: 4 },
    ]);
  });
});

describe('sending', () => {
  // The two services differ when there are no properties: the tracker receives undefined, while
  // the attribution service is given an empty object.
  it('tracks an event and logs it with the attribution service', async () => {
    const harness = await startConfigured();
    harness.instance.logEvent('LOG_IN', { auth_type: 'email' });
    harness.instance.logEvent('EVENT_LOGOUT_PRESSED');
    expect(harness.productAnalytics.track.mock.calls).toEqual([
      ['LOG_IN', { auth_type: 'email' }],
      ['EVENT_LOGOUT_PRESSED', undefined],
    ]);
    expect(harness.attribution.logEvent.mock.calls).toEqual([
      ['LOG_IN', { auth_type: 'email' }],
      ['EVENT_LOGOUT_PRESSED', {}],
    ]);
    // Once configured, the wrapper sends instead of printing, so the console stays empty.
    expect(printed()).toEqual([]);
  });

  // The attribution promise is not awaited by the wrapper. Its rejection must be swallowed there,
  // and the pause gives it time to surface if it is not.
  it('ignores a failing attribution call', async () => {
    const harness = await startConfigured();
    harness.attribution.logEvent.mockRejectedValue(new Error('offline'));
    harness.instance.logEvent('EVENT_LOGOUT_PRESSED');
    harness.instance.logEvent('LOG_IN');
    await settle();
    expect(trackedNames(harness)).toEqual(['EVENT_LOGOUT_PRESSED', 'LOG_IN']);
  });

  // The event name is built from the screen id, so 'SETTINGS' becomes 'SCREEN_OPENED_SETTINGS',
  // and no once-flag is involved.
  it('sends a screen opening every time the screen is shown', async () => {
    const harness = await startConfigured();
    harness.logOpenScreen('SETTINGS');
    harness.logOpenScreen('SETTINGS');
    harness.logOpenScreen('ONBOARDING_INTERESTS', { step: 6 });
    expect(harness.productAnalytics.track.mock.calls).toEqual([
      ['SCREEN_OPENED_SETTINGS', undefined],
      ['SCREEN_OPENED_SETTINGS', undefined],
      ['SCREEN_OPENED_ONBOARDING_INTERESTS', { step: 6 }],
    ]);
  });

  // The crash reporter takes an object with an `id` field, whereas the two services take the bare
  // text.
  it('hands the user id to both services and to the crash reporter', async () => {
    const harness = await startConfigured();
    harness.instance.setUserId('analytics-1');
    expect(harness.productAnalytics.setUserId).toHaveBeenCalledWith('analytics-1');
    expect(harness.attribution.setCustomerUserId).toHaveBeenCalledWith('analytics-1');
    expect(harness.setUser).toHaveBeenCalledWith({ id: 'analytics-1' });
  });

  // The single-property form wraps its key and value into an object, so both services receive {
  // auth_type: 'email' } for the second call.
  it('sets user properties in both services', async () => {
    const harness = await startConfigured();
    harness.instance.setUserProperties({ auth_type: 'guest', app_tracking_status: 'denied' });
    harness.instance.setUserProperty('auth_type', 'email');
    expect(harness.productAnalytics.identify.mock.calls).toEqual([
      [{ auth_type: 'guest', app_tracking_status: 'denied' }],
      [{ auth_type: 'email' }],
    ]);
    expect(harness.attribution.setAdditionalData.mock.calls).toEqual([
      [{ auth_type: 'guest', app_tracking_status: 'denied' }],
      [{ auth_type: 'email' }],
    ]);
  });
});

describe('holding events', () => {
  // LOG_IN and the push event are logged before the launch but wait in the hold, while the forced
  // launch goes straight through and so ends up first.
  it('sends held events at the release, in their order, after a forced event', async () => {
    const harness = await startConfigured();
    const { instance } = harness;
    instance.startHoldingEvents();
    instance.logEvent('LOG_IN', { auth_type: 'guest' });
    instance.logEvent('PUSH_NOTIFICATION_OPENED', { type: 'chat' });
    instance.logEvent('EVENT_APP_LAUNCH_FIRST_TIME', undefined, true);
    expect(trackedNames(harness)).toEqual(['EVENT_APP_LAUNCH_FIRST_TIME']);

    instance.stopHoldingEvents();

    expect(trackedNames(harness)).toEqual([
      'EVENT_APP_LAUNCH_FIRST_TIME',
      'LOG_IN',
      'PUSH_NOTIFICATION_OPENED',
    ]);
    // The held list must be emptied by the release, or a second hold and release would send the
    // same events again.
    expect(instance.performLogOnHold).toEqual([]);
  });

  // A hold covers events alone; user details go straight to the services so they are in place
  // before the held events follow.
  it('does not delay the user id or user properties', async () => {
    const harness = await startConfigured();
    harness.instance.startHoldingEvents();
    harness.instance.setUserId('analytics-1');
    harness.instance.setUserProperty('auth_type', 'guest');
    expect(harness.productAnalytics.setUserId).toHaveBeenCalledWith('analytics-1');
    expect(harness.productAnalytics.identify).toHaveBeenCalledWith({ auth_type: 'guest' });
  });

  // The whole once-check is held, not just the final send.
  it('holds once-events and sends them after the release', async () => {
    const harness = await startConfigured();
    harness.instance.startHoldingEvents();
    harness.instance.logOnce('APP_TRACKING_REQUESTED');
    await settle();
    // No storage read has happened during the hold, so neither the claim nor the flag is taken
    // until the release.
    expect(harness.keyValueStore.getItem).not.toHaveBeenCalled();

    harness.instance.stopHoldingEvents();
    await settle();

    expect(trackedNames(harness)).toEqual(['APP_TRACKING_REQUESTED']);
  });

  // The hold is a plain flag, not a counter: two starts are undone by one stop, and a stop without
  // a start finds an empty list.
  it('treats a second start as still holding and a stop without a start as harmless', async () => {
    const harness = await startConfigured();
    harness.instance.stopHoldingEvents();
    harness.instance.startHoldingEvents();
    harness.instance.startHoldingEvents();
    harness.instance.logEvent('LOG_IN');
    expect(trackedNames(harness)).toEqual([]);
    harness.instance.stopHoldingEvents();
    expect(trackedNames(harness)).toEqual(['LOG_IN']);
  });
});

describe('once-events', () => {
  // The first call claims the name synchronously, then waits on storage. The second finds the
  // claim although no flag is written yet, so one event goes out, with character 1, and the flag
  // is written once.
  it('sends an event once even when it is logged twice in a row', async () => {
    const harness = await startConfigured();
    harness.instance.logOnce('EVENT_CHAT_RESPONSE_PRESSED', { character_id: 1, text: 'hi' });
    harness.instance.logOnce('EVENT_CHAT_RESPONSE_PRESSED', { character_id: 2, text: 'yo' });
    await settle();
    expect(harness.productAnalytics.track.mock.calls).toEqual([
      ['EVENT_CHAT_RESPONSE_PRESSED', { character_id: 1, text: 'hi' }],
    ]);
    expect(harness.keyValueStore.setItem).toHaveBeenCalledTimes(1);
  });

  // The second start has an empty set of claims but shares the Map, so it is the stored flag that
  // stops the repeat.
  it('sends an event once per installation, not once per process', async () => {
    const store = new Map<string, string>();
    const first = await startConfigured({ store });
    first.instance.logOnce('EVENT_CARD_SWIPED_DISLIKED', { character_id: 1 });
    await settle();

    const second = await startConfigured({ store });
    second.instance.logOnce('EVENT_CARD_SWIPED_DISLIKED', { character_id: 2 });
    await settle();

    expect(trackedNames(first)).toEqual(['EVENT_CARD_SWIPED_DISLIKED']);
    expect(second.productAnalytics.track).not.toHaveBeenCalled();
  });

  // The check asks whether the flag has any text, not whether it equals 'true', so 'yes' blocks
  // the event as well.
  it.each([
    ['absent', undefined, true],
    ['empty', '', true],
    ['"true"', 'true', false],
    ['any other text', 'yes', false],
  ])('with a stored flag that is %s, sends: %p', async (_label, flag, sent) => {
    const store = new Map<string, string>();
    // Leaves the key out altogether for the absent case, so the storage mock answers null.
    if (flag !== undefined) {
      store.set('AppAnalytics_APP_TRACKING_REQUEST_RESULT', flag);
    }
    const harness = await startConfigured({ store });
    harness.instance.logOnce('APP_TRACKING_REQUEST_RESULT', { status: 'granted' });
    await settle();
    expect(harness.productAnalytics.track).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  // Changing this event's name would change its storage key, and installations that had already
  // sent it would send it once more.
  it('keys the reported-message flag by its event name, not its constant', async () => {
    const harness = await startConfigured();
    harness.instance.logOnce('report_sent', { message_id: 9, message_text: 'rude' });
    await settle();
    expect([...harness.store.keys()]).toEqual(['AppAnalytics_report_sent']);
    expect(trackedNames(harness)).toEqual(['report_sent']);
  });

  // The once-event needs two storage steps before it is sent, so the plain event logged after it
  // overtakes it.
  it('writes the flag before the event is handed on, so a plain event logged right after goes first', async () => {
    const harness = await startConfigured();
    harness.instance.logOnce('EVENT_CHAT_OPENED', { character_id: 1, source: 'match' });
    harness.instance.logEvent('EVENT_LOGOUT_PRESSED');
    await settle();
    expect(trackedNames(harness)).toEqual(['EVENT_LOGOUT_PRESSED', 'EVENT_CHAT_OPENED']);
    // Index 1 is the once-event, the second one tracked; its flag must have been written before
    // that call.
    expect(harness.keyValueStore.setItem.mock.invocationCallOrder[0]).toBeLessThan(
      defined(harness.productAnalytics.track.mock.invocationCallOrder[1], 'a second event'),
    );
  });

  // Both storage steps are covered because a failure in either one has to release the in-memory
  // claim.
  it.each(['getItem', 'setItem'] as const)(
    'drops the event when the flag %s fails, and lets a later trigger try again',
    async (failing) => {
      const harness = await startConfigured();
      // Rejects a single call, so storage works again for the second attempt.
      harness.keyValueStore[failing].mockRejectedValueOnce(new Error('storage unavailable'));
      harness.instance.logOnce('EVENT_CARD_SWIPED_LIKED', { character_id: 1 });
      await settle();
      expect(harness.productAnalytics.track).not.toHaveBeenCalled();

      // This attempt gets through because the failed one gave up its claim; the tracked event
      // carries the second call's properties.
      harness.instance.logOnce('EVENT_CARD_SWIPED_LIKED', { character_id: 2 });
      await settle();
      expect(harness.productAnalytics.track.mock.calls).toEqual([
        ['EVENT_CARD_SWIPED_LIKED', { character_id: 2 }],
      ]);
    },
  );
});

describe('downsampled events', () => {
  let random: jest.SpyInstance;

  // Spied anew for each test so a fixed fraction does not carry over into other tests.
  beforeEach(() => {
    random = jest.spyOn(Math, 'random');
  });

  afterEach(() => {
    random.mockRestore();
  });

  // An undefined or zero rate turns sampling off and sends the event. With 0.25 the chance of
  // dropping is 1 - 0.25 = 0.75, so a fraction of 0.5 drops the event and 0.8 sends it. With 1 the
  // chance is 0, and even a fraction of 0 must not drop it.
  it.each([
    [undefined, 0.99, true],
    [0, 0, true],
    [1, 0, true],
    [0.25, 0.5, false],
    [0.25, 0.8, true],
  ])(
    'with a keep rate of %p and a random fraction of %p, sends: %p',
    async (rate, fraction, sent) => {
      random.mockReturnValue(fraction);
      const harness = await startConfigured();
      harness.instance.logEventWithDownsampling('EVENT_CHAT_OPENED', { source: 'list' }, rate);
      expect(harness.productAnalytics.track).toHaveBeenCalledTimes(sent ? 1 : 0);
    },
  );
});
