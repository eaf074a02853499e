export { Alerts } from './Alerts';
export { LogError, type LogErrorContext } from './LogError';
export {
  APIConfig,
  apiConfigWrap,
  type APIConfigType,
  navigationRef,
  SensitiveInfoStorage,
  StaticNavigator,
  SyncStorage,
  syncStorageWrap,
  type SyncStorageType,
} from './slots';
