// Product analytics with the session-replay add-on. No vendor SDK is bundled: this
// stand-in keeps every call (readable through `recorded()`) and, when `init` was told
// so, prints each one as a single "[analytics]" console line. The key is never printed.
import { appendBounded } from './recording';

export type AnalyticsInitOptions = { debug?: boolean };

export type TrackedEvent = { name: string; properties?: Record<string, unknown> };

export type ProductAnalyticsRecord = {
  initialized: boolean;
  key: string | null;
  events: TrackedEvent[];
  userId: string | null;
  identifyCalls: Record<string, unknown>[];
  userProperties: Record<string, unknown>;
  sessionReplay: { sampleRate: number } | null;
};

function emptyRecord(): ProductAnalyticsRecord {
  return {
    initialized: false,
    key: null,
    events: [],
    userId: null,
    identifyCalls: [],
    userProperties: {},
    sessionReplay: null,
  };
}

let record = emptyRecord();
let printing = false;

function print(call: string, value?: unknown): void {
  if (printing) {
    console.log(`[analytics] ${call}`, ...(value === undefined ? [] : [JSON.stringify(value)]));
  }
}

export async function init(key: string, options: AnalyticsInitOptions = {}): Promise<void> {
  printing = options.debug === true;
  record.initialized = true;
  record.key = key;
  print('init');
}

export function track(name: string, properties?: Record<string, unknown>): void {
  appendBounded(record.events, { name, properties });
  print(`track ${name}`, properties);
}

export function setUserId(id: string | null): void {
  record.userId = id;
  print('setUserId', id);
}

// Each entry of the record is a "set" operation on the user's properties.
export function identify(setOperations: Record<string, unknown>): void {
  appendBounded(record.identifyCalls, { ...setOperations });
  record.userProperties = { ...record.userProperties, ...setOperations };
  print('identify', setOperations);
}

export async function addSessionReplay(sampleRate: number): Promise<void> {
  record.sessionReplay = { sampleRate };
  print('addSessionReplay', { sampleRate });
}

export function recorded(): ProductAnalyticsRecord {
  return {
    ...record,
    events: [...record.events],
    identifyCalls: [...record.identifyCalls],
    userProperties: { ...record.userProperties },
  };
}

export function clearRecorded(): void {
  record = emptyRecord();
  printing = false;
}
