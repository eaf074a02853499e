// Crash reporting. No vendor SDK is bundled: this stand-in keeps what it would send
// (readable through `recorded()`) and prints reports in debug builds. Everything is
// recorded from the first call, also before `init`.
import type { ComponentType } from 'react';
import type { Action, Reducer, StoreEnhancer, UnknownAction } from 'redux';

import { MAX_RECORDED_ENTRIES, appendBounded } from './recording';

export type CrashReporterOptions = {
  debug: boolean;
  // Route changes are traced unless this is explicitly false.
  enableNavigationTracing?: boolean;
  normalizeDepth?: number;
  tracePropagationTargets?: readonly (string | RegExp)[];
};

export type CrashReporterUser = { id: string; [field: string]: unknown };

export type CaptureContext = {
  extra?: Record<string, unknown>;
  fingerprint?: readonly string[];
};

export type RecordedException = {
  error: unknown;
  extra?: Record<string, unknown>;
  fingerprint?: readonly string[];
  user: CrashReporterUser | null;
  state: unknown;
};

export type Breadcrumb = { category: 'redux.action'; data: unknown; timestamp: number };

export type RouteChange = { from: string | null; to: string; timestamp: number };

export type CrashReporterRecord = {
  options: CrashReporterOptions | null;
  exceptions: RecordedException[];
  breadcrumbs: Breadcrumb[];
  lastState: unknown;
  user: CrashReporterUser | null;
  navigation: RouteChange[];
};

export type ReduxEnhancerOptions<A extends Action, S> = {
  // The record kept in place of the action; null keeps nothing for it.
  actionTransformer?: (action: A) => unknown;
  // The state attached to reports; null attaches none.
  stateTransformer?: (state: S) => unknown;
};

type CurrentRoute = { name: string; key?: string };

export type NavigationContainerLike = {
  getCurrentRoute(): CurrentRoute | undefined;
  addListener(event: 'state', callback: () => void): () => void;
};

export type NavigationContainerRefLike =
  NavigationContainerLike | { current: NavigationContainerLike | null };

function emptyRecord(options: CrashReporterOptions | null): CrashReporterRecord {
  return {
    options,
    exceptions: [],
    breadcrumbs: [],
    lastState: undefined,
    user: null,
    navigation: [],
  };
}

let record = emptyRecord(null);
// The store's latest state and how to make the copy reports keep. States are never changed, so
// the copy is made only when something reads it, not at every action.
let latestState: { state: unknown; transform: (state: never) => unknown } | undefined;
let stopNavigationListener: (() => void) | undefined;

function print(...values: unknown[]): void {
  if (record.options?.debug) {
    console.log('[crashReporter]', ...values);
  }
}

// A breadcrumb comes with every action, so the oldest are dropped in batches rather than one at
// every action; what is shown is still only the newest MAX_RECORDED_ENTRIES.
function addBreadcrumb(breadcrumb: Breadcrumb): void {
  const { breadcrumbs } = record;
  breadcrumbs.push(breadcrumb);
  if (breadcrumbs.length >= 2 * MAX_RECORDED_ENTRIES) {
    breadcrumbs.splice(0, breadcrumbs.length - MAX_RECORDED_ENTRIES);
  }
}

function init(options: CrashReporterOptions): void {
  record.options = { ...options };
}

function createReduxEnhancer<A extends Action = UnknownAction, S = unknown>({
  actionTransformer = (action) => action,
  stateTransformer = (state) => state,
}: ReduxEnhancerOptions<A, S> = {}): StoreEnhancer {
  // Only what is kept for reports goes through the transformers; the reducers
  // always get the dispatched action and return the true state.
  const observe = (action: A, state: S): void => {
    try {
      const data = actionTransformer(action);
      if (data !== null) {
        addBreadcrumb({ category: 'redux.action', data, timestamp: Date.now() });
      }
    } catch (error) {
      print('transformer failed', error);
    }
    latestState = { state, transform: stateTransformer as (state: never) => unknown };
  };

  function observed<RS, RA extends Action, P>(reducer: Reducer<RS, RA, P>): Reducer<RS, RA, P> {
    return (state, action) => {
      const next = reducer(state, action);
      observe(action as unknown as A, next as unknown as S);
      return next;
    };
  }

  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(observed(reducer), preloadedState);
    return {
      ...store,
      replaceReducer: (nextReducer) => store.replaceReducer(observed(nextReducer)),
    };
  };
}

function reportedState(): unknown {
  if (latestState) {
    const { state, transform } = latestState;
    latestState = undefined;
    try {
      record.lastState = transform(state as never);
    } catch (error) {
      print('transformer failed', error);
    }
  }
  return record.lastState;
}

function captureException(error: unknown, context: CaptureContext = {}): void {
  const entry: RecordedException = {
    error,
    extra: context.extra,
    fingerprint: context.fingerprint,
    user: record.user,
    state: reportedState(),
  };
  appendBounded(record.exceptions, entry);
  print('captureException', error, { extra: context.extra, fingerprint: context.fingerprint });
}

function setUser(user: CrashReporterUser | null): void {
  record.user = user === null ? null : { ...user };
  print('setUser', user === null ? null : user.id);
}

function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}

function containerOf(ref: NavigationContainerRefLike): NavigationContainerLike | null {
  return 'addListener' in ref ? ref : ref.current;
}

function registerNavigationContainer(ref: NavigationContainerRefLike): void {
  if (record.options?.enableNavigationTracing === false) {
    return;
  }
  const container = containerOf(ref);
  if (container === null) {
    return;
  }
  stopNavigationListener?.();
  let currentKey: string | undefined;
  let currentName: string | null = null;
  const noteRoute = () => {
    const route = container.getCurrentRoute();
    if (route === undefined || (route.key ?? route.name) === currentKey) {
      return;
    }
    appendBounded(record.navigation, { from: currentName, to: route.name, timestamp: Date.now() });
    currentKey = route.key ?? route.name;
    currentName = route.name;
  };
  noteRoute();
  stopNavigationListener = container.addListener('state', noteRoute);
}

// A snapshot: later reports do not change what a caller already holds.
function recorded(): CrashReporterRecord {
  reportedState();
  return {
    ...record,
    exceptions: [...record.exceptions],
    breadcrumbs: record.breadcrumbs.slice(-MAX_RECORDED_ENTRIES),
    navigation: [...record.navigation],
  };
}

// Forgets what was recorded; the options given to `init` stay.
function clearRecorded(): void {
  stopNavigationListener?.();
  stopNavigationListener = undefined;
  latestState = undefined;
  record = emptyRecord(record.options);
}

export const crashReporter = {
  init,
  createReduxEnhancer,
  captureException,
  setUser,
  wrap,
  registerNavigationContainer,
  recorded,
  clearRecorded,
};
