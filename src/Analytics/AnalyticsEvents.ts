/*
 * Holds the shared analytics vocabulary as constant tables: event names, screen ids, user property
 * keys, flag texts and store-service names. The `as const` assertions keep each value's literal
 * type, so union types can be derived from the tables. They bind at compile time and do not freeze
 * the objects at run time. The store-service table is also checked against the platform type, so a
 * value the platform type does not allow fails to compile.
 */
import type { PlatformServices as StoreServices } from 'src/platform/storeServices';

// Event names equal their constant's name, except the report event.
export const AnalyticsEvents = {
  EVENT_APP_LAUNCH_FIRST_TIME: 'EVENT_APP_LAUNCH_FIRST_TIME',
  EVENT_APP_LAUNCH: 'EVENT_APP_LAUNCH',
  SCREEN_OPENED: 'SCREEN_OPENED',
  LOG_IN: 'LOG_IN',
  CREATE_ACCOUNT: 'CREATE_ACCOUNT',
  LINK_ACCOUNT: 'LINK_ACCOUNT',
  AUTH_FAILED: 'AUTH_FAILED',
  PUSH_NOTIFICATIONS_REQUESTED: 'PUSH_NOTIFICATIONS_REQUESTED',
  PUSH_NOTIFICATIONS_REQUEST_RESULT: 'PUSH_NOTIFICATIONS_REQUEST_RESULT',
  EVENT_SETTINGS_TERMS_OPENED: 'EVENT_SETTINGS_TERMS_OPENED',
  EVENT_SETTINGS_PRIVACY_OPENED: 'EVENT_SETTINGS_PRIVACY_OPENED',
  EVENT_SETTINGS_CONTACT_SUPPORT_PRESSED: 'EVENT_SETTINGS_CONTACT_SUPPORT_PRESSED',
  EVENT_LOGOUT_PRESSED: 'EVENT_LOGOUT_PRESSED',
  EVENT_CARD_SWIPED_LIKED: 'EVENT_CARD_SWIPED_LIKED',
  EVENT_CARD_SWIPED_DISLIKED: 'EVENT_CARD_SWIPED_DISLIKED',
  EVENT_CHAT_OPENED: 'EVENT_CHAT_OPENED',
  EVENT_CHAT_RESPONSE_PRESSED: 'EVENT_CHAT_RESPONSE_PRESSED',
  EVENT_CHAT_MESSAGE_REPORTED: 'report_sent',

  AnalyticsScreenId: {
    Chat: 'CHAT',
    Settings: 'SETTINGS',
    Intro: 'INTRO',
    ContinueWithEmailLogIn: 'CONTINUE_WITH_EMAIL_LOG_IN',
    RequestPasswordReset: 'REQUEST_PASSWORD_RESET',
  },

  AnalyticsUserProperty: {
    platformServices: 'Platform-Services',
    permissionsPushNotifications: 'permissions_push_notifications',
    passcodeSetup: 'passcodeSetup',
  },
} as const;

// The texts that stand for flags in storage.
export const BooleanString = {
  true: 'true',
  false: 'false',
} as const;

// What the device's store-services detector reports.
export const PlatformServices = {
  Unknown: 'unknown',
  Apple: 'apple',
  Google: 'google',
  Huawei: 'huawei',
  Web: 'web',
} as const satisfies Record<string, StoreServices>;

/**
 * Derived from the table, giving 'unknown' | 'apple' | 'google' | 'huawei' | 'web'; a new entry
 * above widens it without an edit here.
 */
export type PlatformServicesValue = (typeof PlatformServices)[keyof typeof PlatformServices];
