export const RootNavigatorScreen = {
  Root: 'Root',
  Match: 'Match',
} as const;

// The auth switch: exactly one of these is mounted at a time.
export const RootSubNavigatorScreen = {
  Registration: 'Registration',
  Home: 'Home',
  Splash: 'Splash',
} as const;

export const HomeTabNavigatorScreen = {
  Matches: 'Matches',
  Chats: 'Chats',
} as const;
