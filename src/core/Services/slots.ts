// The library's slots for what an app may hand it. This app keeps its own configuration,
// token storage, navigation container and synchronous store and fills none of them.
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import * as secureStore from 'src/platform/secureStore';

export type APIConfigType = { url: string; appToken: string };

export const APIConfig: { current?: APIConfigType } = {};

export function apiConfigWrap(config: APIConfigType): void {
  APIConfig.current = config;
}

export const SensitiveInfoStorage = {
  setItem: (key: string, value: string) => secureStore.setItem(key, value, {}),
  getItem: (key: string) => secureStore.getItem(key, {}),
  deleteItem: (key: string) => secureStore.deleteItem(key, {}),
};

export const navigationRef = createNavigationContainerRef();

export const StaticNavigator = {
  navigate(name: string, params?: object): void {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.navigate({ name, params }));
    }
  },
  goBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack();
    }
  },
};

export type SyncStorageType = {
  get(key: string): unknown;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
};

export const SyncStorage: { current?: SyncStorageType } = {};

export function syncStorageWrap(storage: SyncStorageType): void {
  SyncStorage.current = storage;
}
