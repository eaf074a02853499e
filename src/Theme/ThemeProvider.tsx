/*
 * Chooses the active theme for a subtree and shares it through context together with a setter for
 * the stored override. A forced theme comes first, then the override, then the system scheme. The
 * override is read from ThemeStorage on mounting; setOverride writes there first and changes state
 * only once the write succeeds, which updates consumers and reports to the owner.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useColorScheme } from 'react-native';

import { EmptyArrowFn } from 'src/Utils/EmptyArrowFn';

import { DarkTheme, type Theme, ThemeID, ThemesByID } from './Themes';
import { ThemeStorage } from './ThemeStorage';

export type ThemeContextValue = {
  id?: ThemeID;
  overrideID?: ThemeID;
  theme: Theme;
  setOverride: (id?: ThemeID) => void;
};

export const ThemeContext = createContext<ThemeContextValue>({
  theme: DarkTheme,
  setOverride: EmptyArrowFn,
});

export type ThemeProviderProps = {
  forceTheme?: ThemeID;
  onOverrideChange?: (overrideID?: ThemeID) => void;
  children?: ReactNode;
};

export function ThemeProvider({ forceTheme, onOverrideChange, children }: ThemeProviderProps) {
  const systemScheme = useColorScheme();
  // A forced theme holds for the provider's whole life.
  const [forcedTheme] = useState(forceTheme);
  const [overrideID, setOverrideID] = useState<ThemeID | undefined>(undefined);
  // Once the user has chosen, a late answer from the initial load must not undo it.
  const chosen = useRef(false);

  useEffect(() => {
    let mounted = true;
    ThemeStorage.get().then(
      (stored) => {
        if (mounted && !chosen.current && stored !== undefined) {
          setOverrideID(stored);
        }
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Also runs on mounting, so the owner first hears undefined, and again whenever it passes a new
  // callback.
  useEffect(() => {
    onOverrideChange?.(overrideID);
  }, [overrideID, onOverrideChange]);

  const setOverride = useCallback((next?: ThemeID) => {
    const write = next === undefined ? ThemeStorage.remove() : ThemeStorage.set(next);
    write.then(
      () => {
        // Marked only after a successful write, so a failed one still lets the initial load apply.
        chosen.current = true;
        setOverrideID(next);
      },
      // A failed write keeps the previous choice; nothing to report.
      () => undefined,
    );
  }, []);

  const id: ThemeID =
    forcedTheme ?? overrideID ?? (systemScheme === 'dark' ? ThemeID.dark : ThemeID.light);

  // Keeps its identity while its parts are unchanged; a new object would redraw each consumer with
  // the parent.
  const value = useMemo<ThemeContextValue>(
    () => ({ id, overrideID, theme: ThemesByID[id], setOverride }),
    [id, overrideID, setOverride],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
