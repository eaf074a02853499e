// Marks the keys whose values come from the device-information service.
const DEVICE_INFO_PREFIX = 'dinf';

/**
 * With as const each value keeps its literal type, the prefixed ones included: Model is typed
 * 'dinf_model', not string.
 */
export const AnalyticsUserProperty = {
  PermissionsPushNotifications: 'permissions_push_notifications',
  PlatformServices: 'Platform-Services',
  PasscodeSetup: 'passcodeSetup',
  AppIcon: 'app_icon',
  AppThemeID: 'app_theme_id',
  SystemThemeID: 'system_theme_id',
  InstallerPackageName: `${DEVICE_INFO_PREFIX}_installerPackageName`,
  Model: `${DEVICE_INFO_PREFIX}_model`,
  TotalMemory: `${DEVICE_INFO_PREFIX}_totalMemory`,
  MaxMemory: `${DEVICE_INFO_PREFIX}_maxMemory`,
  FreeDiskStorage: `${DEVICE_INFO_PREFIX}_freeDiskStorage`,
  WebDeviceOS: 'web_device_os',
  WebDeviceType: 'web_device_type',
} as const;
/**
 * The union of the values above. It may share the object's name because types and values live in
 * separate namespaces, so one import brings both.
 */
export type AnalyticsUserProperty =
  (typeof AnalyticsUserProperty)[keyof typeof AnalyticsUserProperty];
