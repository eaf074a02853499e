// Push messaging. No vendor SDK is bundled: this stand-in has no device token unless a
// test sets one or the build gives one (EXPO_PUBLIC_PUSH_TOKEN), and it delivers opened
// notifications only when a test hands them in.
export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

type Listener<T> = (value: T) => void;

function buildToken(): string | null {
  return process.env.EXPO_PUBLIC_PUSH_TOKEN || null;
}

let deviceToken: string | null = buildToken();
let initialNotification: RemoteMessage | null = null;
const refreshListeners = new Set<Listener<string>>();
const openedListeners = new Set<Listener<RemoteMessage>>();

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  // Wrapped so that the same function subscribed twice is two subscriptions.
  const entry: Listener<T> = (value) => listener(value);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

// The device's token, or null when the service has none.
export async function getToken(): Promise<string | null> {
  return deviceToken;
}

export function onTokenRefresh(listener: Listener<string>): () => void {
  return subscribe(refreshListeners, listener);
}

export function onNotificationOpenedApp(listener: Listener<RemoteMessage>): () => void {
  return subscribe(openedListeners, listener);
}

// The notification whose tap launched the app; given once, like the service does.
export async function getInitialNotification(): Promise<RemoteMessage | null> {
  const message = initialNotification;
  initialNotification = null;
  return message;
}

// For tests: what the service would report.
export function setDeviceToken(token: string | null): void {
  deviceToken = token;
}

export function refreshToken(token: string): void {
  deviceToken = token;
  [...refreshListeners].forEach((listener) => listener(token));
}

export function openNotification(message: RemoteMessage): void {
  [...openedListeners].forEach((listener) => listener(message));
}

export function setInitialNotification(message: RemoteMessage | null): void {
  initialNotification = message;
}

export function listenerCounts(): { tokenRefresh: number; notificationOpened: number } {
  return { tokenRefresh: refreshListeners.size, notificationOpened: openedListeners.size };
}

export function reset(): void {
  deviceToken = buildToken();
  initialNotification = null;
  refreshListeners.clear();
  openedListeners.clear();
}
