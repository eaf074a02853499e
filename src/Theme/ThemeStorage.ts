import * as keyValueStore from 'src/platform/keyValueStore';

import { isThemeID, type ThemeID } from './Themes';

const THEME_OVERRIDE_KEY = 'THEME_OVERRIDE_KEY';

// The override is stored as the bare theme name, not as JSON.
export const ThemeStorage = {
  set(id: ThemeID): Promise<void> {
    return keyValueStore.setItem(THEME_OVERRIDE_KEY, id);
  },

  async get(): Promise<ThemeID | undefined> {
    const stored = await keyValueStore.getItem(THEME_OVERRIDE_KEY);
    return isThemeID(stored) ? stored : undefined;
  },

  remove(): Promise<void> {
    return keyValueStore.removeItem(THEME_OVERRIDE_KEY);
  },
};
