/*
 * Runs the crash reporter against real Redux stores and fake navigation containers, then reads the
 * outcome back through `recorded()`. Each store gets the reporter's enhancer, which wraps the
 * reducer: an action reaches the reducer first, then a transformed copy becomes a breadcrumb and
 * the new state is held until a report asks for it. The reporter keeps its record, pending state
 * and navigation listener at module level, so tests share them and depend on the reset before each
 * one. The bounds are checked relative to `MAX_RECORDED_ENTRIES`, so these tests follow that
 * constant if it changes.
 */
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
} from 'redux';

import { crashReporter, type NavigationContainerLike } from './crashReporter';
import { MAX_RECORDED_ENTRIES } from './recording';

type TestAction = { type: string; payload?: Record<string, unknown> };
type TestState = { auth: { token?: string; user?: string }; count: number };

const initialState: TestState = { auth: {}, count: 0 };

/**
 * Stores each action by reference in `received`, so a test can check identity and not just
 * equality. Redux's own start-up action lands there too, which is why tests look at the last
 * element.
 */
function makeReducer(received: TestAction[]): Reducer<TestState, TestAction> {
  return (state = initialState, action) => {
    received.push(action);
    // Redux's internal actions must leave the state alone, so that `count` equals the number of
    // dispatched actions other than logins.
    if (action.type.startsWith('@@redux/')) {
      return state;
    }
    if (action.type === 'LOGIN_SUCCEEDED') {
      return { ...state, auth: { token: String(action.payload?.token), user: 'u1' } };
    }
    return { ...state, count: state.count + 1 };
  };
}

// Scrubs like the app's bridge: the token never reaches a report.
const actionTransformer = (action: TestAction) =>
  action.type === 'LOGIN_SUCCEEDED'
    ? { ...action, payload: { ...action.payload, token: null } }
    : action;
/**
 * Sets `token` to null even when the state had none, so a store nobody logged in to is reported as
 * `{ auth: { token: null }, ... }`.
 */
const stateTransformer = (state: TestState) => ({ ...state, auth: { ...state.auth, token: null } });

/**
 * Creating a store or replacing its reducer sends Redux's own actions through the wrapped reducer,
 * and these leave breadcrumbs as well. They are filtered out here so that tests compare only the
 * actions they dispatched.
 */
function breadcrumbTypes(): unknown[] {
  return crashReporter
    .recorded()
    .breadcrumbs.map((crumb) => (crumb.data as TestAction).type)
    .filter((type) => typeof type === 'string' && !type.startsWith('@@redux/'));
}

// `init` replaces the options as a whole, which also undoes a tracing switch set by an earlier
// test. `clearRecorded` keeps those options but drops the entries, the user, the pending state and
// the navigation listener.
beforeEach(() => {
  crashReporter.init({ debug: false });
  crashReporter.clearRecorded();
});

describe('crash reporter store enhancer', () => {
  it('hands reducers the dispatched action untouched and records only the transformed copy', () => {
    const received: TestAction[] = [];
    const store = createStore(
      makeReducer(received),
      crashReporter.createReduxEnhancer({ actionTransformer, stateTransformer }),
    );
    const action = { type: 'LOGIN_SUCCEEDED', payload: { token: 'jwt-abc' } };

    const returned = store.dispatch(action);

    // `toBe` demands the very same object, so an equal copy passed to the reducer or returned from
    // dispatch would fail here.
    expect(returned).toBe(action);
    expect(received[received.length - 1]).toBe(action);
    expect(action).toEqual({ type: 'LOGIN_SUCCEEDED', payload: { token: 'jwt-abc' } });
    expect(store.getState().auth).toEqual({ token: 'jwt-abc', user: 'u1' });

    const { breadcrumbs, lastState } = crashReporter.recorded();
    expect(breadcrumbs.at(-1)?.data).toEqual({
      type: 'LOGIN_SUCCEEDED',
      payload: { token: null },
    });
    // Reading the record is what runs the state transformer. `count` stays 0 because the login
    // branch of the reducer does not add to it.
    expect(lastState).toEqual({ auth: { token: null, user: 'u1' }, count: 0 });
  });

  // `compose(a, b)` makes `a` the outer enhancer, so the two rows put the reporter on either side
  // of the middleware. Both work because actions are observed in the reducer, where every action
  // that gets past the middleware ends up; observing a wrapped `dispatch` would depend on the
  // order.
  it.each<[string, (enhancer: StoreEnhancer, middleware: Middleware) => StoreEnhancer]>([
    [
      'inside the middleware',
      (enhancer, middleware) => compose(applyMiddleware(middleware), enhancer),
    ],
    [
      'outside the middleware',
      (enhancer, middleware) => compose(enhancer, applyMiddleware(middleware)),
    ],
  ])('sees actions that middleware dispatches when composed %s', (_, combine) => {
    const followUp: Middleware = (api) => (next) => (action) => {
      // Passing the action on first lets LOAD_REQUESTED reach the reducer before the follow-up is
      // dispatched, which fixes the breadcrumb order expected below.
      const result = next(action);
      if ((action as TestAction).type === 'LOAD_REQUESTED') {
        api.dispatch({ type: 'LOAD_SUCCEEDED' });
      }
      return result;
    };
    const store = createStore(
      makeReducer([]),
      combine(crashReporter.createReduxEnhancer({ actionTransformer, stateTransformer }), followUp),
    );

    store.dispatch({ type: 'LOAD_REQUESTED' });

    expect(breadcrumbTypes()).toEqual(['LOAD_REQUESTED', 'LOAD_SUCCEEDED']);
  });

  it('keeps no breadcrumb when the action transformer returns null, but still tracks the state', () => {
    const store = createStore(
      makeReducer([]),
      crashReporter.createReduxEnhancer<TestAction, TestState>({
        actionTransformer: (action) => (action.type === 'NOISY' ? null : action),
        stateTransformer,
      }),
    );

    store.dispatch({ type: 'NOISY' });
    store.dispatch({ type: 'KEPT' });
    store.dispatch({ type: 'NOISY' });

    expect(breadcrumbTypes()).toEqual(['KEPT']);
    // All three actions count, though only one left a breadcrumb: a null record skips the
    // breadcrumb and not the state.
    expect(crashReporter.recorded().lastState).toEqual({ auth: { token: null }, count: 3 });
  });

  it('lets the store work on when a transformer throws', () => {
    const received: TestAction[] = [];
    const store = createStore(
      makeReducer(received),
      crashReporter.createReduxEnhancer<TestAction, TestState>({
        // This already throws while the store is being created, because Redux's first action is
        // observed too. The reporter catches the error around the transformer, after the reducer
        // has produced its state.
        actionTransformer: () => {
          throw new Error('bad transformer');
        },
      }),
    );

    expect(() => store.dispatch({ type: 'ANY' })).not.toThrow();
    expect(store.getState().count).toBe(1);
  });

  it('copies the state once a report reads it, not at every action', () => {
    const transform = jest.fn(stateTransformer);
    const store = createStore(
      makeReducer([]),
      crashReporter.createReduxEnhancer<TestAction, TestState>({ stateTransformer: transform }),
    );
    // Each action only replaces the pending state, so the first 49 states are never transformed.
    for (let index = 0; index < 50; index += 1) store.dispatch({ type: 'ANY' });
    expect(transform).not.toHaveBeenCalled();

    // The first capture transforms the pending state and clears it; the second finds nothing
    // pending and reuses the stored copy. That gives one call for two reports, both with `count`
    // 50.
    crashReporter.captureException(new Error('boom'));
    crashReporter.captureException(new Error('again'));
    expect(transform).toHaveBeenCalledTimes(1);
    expect(crashReporter.recorded().exceptions.map((entry) => entry.state)).toEqual([
      { auth: { token: null }, count: 50 },
      { auth: { token: null }, count: 50 },
    ]);
  });

  it('keeps observing after the reducer is replaced', () => {
    const store = createStore(
      makeReducer([]),
      crashReporter.createReduxEnhancer({ actionTransformer, stateTransformer }),
    );
    // The enhancer wraps the replacement reducer as well. If the store's plain `replaceReducer`
    // were exposed, recording would stop at this point.
    store.replaceReducer(makeReducer([]));
    store.dispatch({ type: 'AFTER_REPLACE' });

    expect(breadcrumbTypes()).toEqual(['AFTER_REPLACE']);
  });

  it('keeps only the newest breadcrumbs', () => {
    const store = createStore(makeReducer([]), crashReporter.createReduxEnhancer());
    for (let index = 0; index < MAX_RECORDED_ENTRIES + 20; index += 1) {
      store.dispatch({ type: `ACTION_${index}` });
    }
    const types = breadcrumbTypes();

    expect(types).toHaveLength(MAX_RECORDED_ENTRIES);
    expect(types[types.length - 1]).toBe(`ACTION_${MAX_RECORDED_ENTRIES + 19}`);
  });

  // Breadcrumbs are trimmed in a batch when the list reaches twice the limit, and Redux's start-up
  // action takes one place. With limit M, M - 1 actions just fill one window, 2M - 1 trigger the
  // trim exactly, 2M go one past it, and 3M + 7 trim twice and leave 8 extra that `recorded()`
  // must hide.
  it.each([
    MAX_RECORDED_ENTRIES - 1,
    2 * MAX_RECORDED_ENTRIES - 1,
    2 * MAX_RECORDED_ENTRIES,
    3 * MAX_RECORDED_ENTRIES + 7,
  ])('after %i actions shows exactly the newest ones, in order', (count) => {
    const store = createStore(makeReducer([]), crashReporter.createReduxEnhancer());
    for (let index = 0; index < count; index += 1) {
      store.dispatch({ type: `ACTION_${index}` });
    }
    const kept = Math.min(count, MAX_RECORDED_ENTRIES);
    // Numbering starts at `count - kept`: 0 while everything fits, otherwise the index of the
    // oldest action still shown.
    const newest = Array.from({ length: kept }, (_, index) => `ACTION_${count - kept + index}`);

    expect(breadcrumbTypes()).toEqual(newest);
  });
});

describe('crash reporter captures', () => {
  it('records the error with its extra data, fingerprint, the user and the state of that moment', () => {
    const store = createStore(
      makeReducer([]),
      crashReporter.createReduxEnhancer({ actionTransformer, stateTransformer }),
    );
    store.dispatch({ type: 'LOGIN_SUCCEEDED', payload: { token: 'jwt-abc' } });
    // The user has to be set before the capture, since an exception takes the user known at that
    // moment.
    crashReporter.setUser({ id: 'analytics-1' });
    const error = new Error('[chats/12/messages] Network request failed');

    crashReporter.captureException(error, {
      extra: { request_duration: 120 },
      fingerprint: ['chats/id/messages', 'Network request failed'],
    });

    expect(crashReporter.recorded().exceptions).toEqual([
      {
        error,
        extra: { request_duration: 120 },
        fingerprint: ['chats/id/messages', 'Network request failed'],
        user: { id: 'analytics-1' },
        state: { auth: { token: null, user: 'u1' }, count: 0 },
      },
    ]);
  });

  it('records before init, printing nothing, and prints once initialised for a debug build', () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The shared reporter was initialised in `beforeEach`, so the state before `init` can only be
    // seen in a separately loaded module with its own record.
    jest.isolateModules(() => {
      // A fresh copy of the module: nothing initialised yet.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh: typeof crashReporter = require('./crashReporter').crashReporter;
      fresh.captureException(new Error('early'));
      expect(fresh.recorded().exceptions).toHaveLength(1);
      expect(consoleLog).not.toHaveBeenCalled();

      fresh.init({ debug: true });
      fresh.captureException(new Error('later'));
      // One call in total: `init` itself prints nothing, and the early exception is not printed
      // afterwards.
      expect(consoleLog).toHaveBeenCalledTimes(1);
    });
    consoleLog.mockRestore();
  });

  it('forgets the user when set to null and forgets everything on clearRecorded', () => {
    crashReporter.setUser({ id: 'a' });
    crashReporter.setUser(null);
    crashReporter.captureException(new Error('x'));
    expect(crashReporter.recorded().exceptions[0]?.user).toBeNull();

    crashReporter.clearRecorded();
    // A partial match is enough here, because the options given to `init` survive the clearing.
    expect(crashReporter.recorded()).toMatchObject({ exceptions: [], breadcrumbs: [], user: null });
  });
});

describe('crash reporter navigation tracing', () => {
  // Imitates the two container methods the reporter uses. The listener count shows from outside
  // whether the reporter subscribed and whether it let go again.
  function fakeContainer(firstRoute?: string) {
    let route: { name: string; key: string } | undefined = firstRoute
      ? { name: firstRoute, key: `${firstRoute}-1` }
      : undefined;
    const listeners = new Set<() => void>();
    const container: NavigationContainerLike = {
      getCurrentRoute: () => route,
      addListener: (_event, callback) => {
        listeners.add(callback);
        return () => listeners.delete(callback);
      },
    };
    const goTo = (name: string, key = `${name}-1`) => {
      // The route must change before the listeners run, because they take no argument and ask the
      // container for its current route.
      route = { name, key };
      listeners.forEach((listener) => listener());
    };
    return { container, goTo, listenerCount: () => listeners.size };
  }

  // Leaves out the timestamps, which differ from run to run.
  const routes = () => crashReporter.recorded().navigation.map(({ from, to }) => [from, to]);

  // Routes are told apart by key, not name. The second `Chat-7` is ignored, while `Chat-8` is a
  // new screen of the same name and gives the Chat to Chat entry. The first entry comes from
  // registering, before any event.
  it('records the first route and every change of route, not repeated state events', () => {
    const { container, goTo } = fakeContainer('Root');
    crashReporter.registerNavigationContainer({ current: container });

    goTo('Chat', 'Chat-7');
    goTo('Chat', 'Chat-7');
    goTo('Chat', 'Chat-8');
    goTo('Settings');

    expect(routes()).toEqual([
      [null, 'Root'],
      ['Root', 'Chat'],
      ['Chat', 'Chat'],
      ['Chat', 'Settings'],
    ]);
  });

  it('records nothing when tracing was turned off at init, or the ref is still empty', () => {
    const { container, goTo, listenerCount } = fakeContainer('Root');
    crashReporter.init({ debug: true, enableNavigationTracing: false });
    crashReporter.registerNavigationContainer(container);
    goTo('Chat');
    // These options leave tracing on, since only an explicit false turns it off. The next
    // registration therefore stops at the empty ref and not at the switch.
    crashReporter.init({ debug: false });
    crashReporter.registerNavigationContainer({ current: null });

    expect(routes()).toEqual([]);
    expect(listenerCount()).toBe(0);
  });

  // Registering again unsubscribes the previous container and starts a new trail, so Match is
  // recorded as coming from null and not from Root.
  it('follows only the container registered last', () => {
    const first = fakeContainer('Root');
    const second = fakeContainer('Match');
    crashReporter.registerNavigationContainer(first.container);
    crashReporter.registerNavigationContainer(second.container);
    first.goTo('Chat');

    expect(first.listenerCount()).toBe(0);
    expect(routes()).toEqual([
      [null, 'Root'],
      [null, 'Match'],
    ]);
  });
});
