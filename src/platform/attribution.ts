// Install attribution. No vendor SDK is bundled: this stand-in keeps every call
// (readable through `recorded()`) and prints each one in debug mode. The developer key
// is kept for tests but never printed.
import { appendBounded } from './recording';

export type DeepLinkResult = { deepLinkValue?: string; [field: string]: unknown };

export type AttributionOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onDeepLink?: (result: DeepLinkResult) => void;
  // Seconds to wait for the tracking authorisation before the first report (iOS).
  timeToWaitForTrackingAuthorization?: number;
};

export type LoggedAttributionEvent = { name: string; values: Record<string, unknown> };

export type AttributionRecord = {
  options: Omit<AttributionOptions, 'onDeepLink'> | null;
  events: LoggedAttributionEvent[];
  customerUserId: string | null;
  additionalData: Record<string, unknown>;
};

function emptyRecord(): AttributionRecord {
  return { options: null, events: [], customerUserId: null, additionalData: {} };
}

let record = emptyRecord();
let deepLinkListener: AttributionOptions['onDeepLink'];

function print(call: string, value?: unknown): void {
  if (record.options?.isDebug) {
    console.log(`[attribution] ${call}`, ...(value === undefined ? [] : [JSON.stringify(value)]));
  }
}

export async function init({ onDeepLink, ...options }: AttributionOptions): Promise<void> {
  record.options = options;
  deepLinkListener = onDeepLink;
  print('init', { appId: options.appId });
}

export async function logEvent(name: string, values: Record<string, unknown>): Promise<void> {
  appendBounded(record.events, { name, values });
  print(`logEvent ${name}`, values);
}

export function setCustomerUserId(id: string): void {
  record.customerUserId = id;
  print('setCustomerUserId', id);
}

export function setAdditionalData(data: Record<string, unknown>): void {
  record.additionalData = { ...record.additionalData, ...data };
  print('setAdditionalData', data);
}

// For tests: hands a deep link to the listener given to `init`, as the service would.
export function simulateDeepLink(result: DeepLinkResult): void {
  deepLinkListener?.(result);
}

export function recorded(): AttributionRecord {
  return { ...record, events: [...record.events], additionalData: { ...record.additionalData } };
}

export function clearRecorded(): void {
  record = emptyRecord();
  deepLinkListener = undefined;
}
