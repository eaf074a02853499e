export { GlobalConfigActions, GlobalConfigActionType } from './GlobalConfigActions';
export type { GlobalConfigAction } from './GlobalConfigActions';
export { GlobalConfigReducer, initialGlobalConfigState } from './GlobalConfigReducer';
export {
  GLOBAL_CONFIG_RETRIES,
  GLOBAL_CONFIG_RETRY_DELAY_MS,
  GlobalConfigSaga,
  loadGlobalConfig,
  performLoadGlobalConfig,
} from './GlobalConfigSaga';
export type { GlobalConfig, GlobalConfigState } from './GlobalConfigTypes';
