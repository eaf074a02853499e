// The headers every request carries, and the bearer token of calls made for the user.
import { Platform } from 'react-native';

import { getStoreServices } from 'src/platform/storeServices';
import { TokenStorage } from 'src/Utils/TokenStorage';
import { AppConfig } from 'src/WhiteLabel/Quelly/Config';

export const APP_VERSION = '1.3.0';

// Server-side feature switches this build understands; none at the moment.
const AppFeatures: Record<string, string> = {};

export type HTTPMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type APIRequestInit = {
  method: HTTPMethod;
  body?: string;
  headers?: Record<string, string>;
};

const FixedHeaders: Readonly<Record<string, string>> = Object.freeze({
  'APP-PLATFORM': Platform.OS,
  'APP-VERSION': APP_VERSION,
  'APP-ID-TOKEN': AppConfig.api.appToken,
  'Content-Type': 'application/json',
  'App-Features': Object.values(AppFeatures).join(','),
  'Client-Service': getStoreServices(),
  // The moment the client was loaded, deliberately not renewed per request.
  'CURRENT-TIME': String(Math.round(Date.now() / 1000)),
});

export function getConfig(init: APIRequestInit): APIRequestInit {
  const fixedNames = new Set(Object.keys(FixedHeaders).map((name) => name.toLowerCase()));
  const callerHeaders = Object.fromEntries(
    Object.entries(init.headers ?? {}).filter(([name]) => !fixedNames.has(name.toLowerCase())),
  );
  return { ...init, headers: { ...callerHeaders, ...FixedHeaders } };
}

export type TokenSource = { get(): Promise<string | null | undefined> };

export async function getAuthorizedConfig(
  init: APIRequestInit,
  tokenStorage: TokenSource = TokenStorage,
): Promise<APIRequestInit> {
  const config = getConfig(init);
  const token = await tokenStorage.get();
  if (typeof token === 'string' && token.length > 0) {
    return { ...config, headers: { ...config.headers, Authorization: `Bearer ${token}` } };
  }
  return config;
}
