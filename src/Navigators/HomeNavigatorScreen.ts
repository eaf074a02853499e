/**
 * Maps each home stack screen to its route string, kept as literal types.
 */
export const HomeNavigatorScreen = {
  Root: 'root',
  Settings: 'Settings',
  ChangeZodiacSigns: 'ChangeZodiacSigns',
  ChangeInterests: 'ChangeInterests',
  Chat: 'Chat',
} as const;

export type HomeNavigatorScreenName =
  (typeof HomeNavigatorScreen)[keyof typeof HomeNavigatorScreen];
