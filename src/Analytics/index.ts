export { AnalyticsEvents, BooleanString, PlatformServices } from './AnalyticsEvents';
export { AnalyticsEvents2 } from './AnalyticsEvents2';
export { AppAnalytics, logOpenScreen } from './AppAnalytics';
export type { PlatformServicesValue } from './AnalyticsEvents';
export type { AnalyticsProperties, AnalyticsScreenId } from './AppAnalytics';
