// Placeholder until the configuration module lands.
export const AppConfig = {
  debug: true,
  api: { url: process.env.EXPO_PUBLIC_API_URL ?? '/api', appToken: 'quelly' },
} as const;
