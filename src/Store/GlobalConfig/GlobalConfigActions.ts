/*
 * Action types and creators for loading the global configuration: a request, then a success
 * carrying the configuration or a failure without payload. The action union is derived from the
 * creators, so adding a creator extends it.
 */
import type { GlobalConfig } from './GlobalConfigTypes';

/**
 * `as const` keeps the values literal types, which lets a switch on `type` narrow the payload.
 */
export const GlobalConfigActionType = {
  LOAD_GLOBAL_CONFIG_REQUESTED: 'LOAD_GLOBAL_CONFIG_REQUESTED',
  LOAD_GLOBAL_CONFIG_SUCCEEDED: 'LOAD_GLOBAL_CONFIG_SUCCEEDED',
  LOAD_GLOBAL_CONFIG_FAILED: 'LOAD_GLOBAL_CONFIG_FAILED',
} as const;

const T = GlobalConfigActionType;

export const GlobalConfigActions = {
  ...GlobalConfigActionType,

  loadGlobalConfig: () => ({ type: T.LOAD_GLOBAL_CONFIG_REQUESTED }),
  /** The payload is the configuration itself, not wrapped in a record. */
  loadGlobalConfigSucceeded: (config: GlobalConfig) => ({
    type: T.LOAD_GLOBAL_CONFIG_SUCCEEDED,
    payload: config,
  }),
  loadGlobalConfigFailed: () => ({ type: T.LOAD_GLOBAL_CONFIG_FAILED }),
};

type Creators = typeof GlobalConfigActions;
/**
 * Keeps the keys whose value is a function; the spread-in type strings map to never and drop out.
 */
type CreatorKeys = {
  [K in keyof Creators]: Creators[K] extends (...args: never[]) => unknown ? K : never;
}[keyof Creators];

export type GlobalConfigAction = ReturnType<Creators[CreatorKeys]>;
