import { type ComponentType, type ReactElement, useEffect, useState } from 'react';

import { logError } from 'src/Utils/logError';

export type LazyFallbackProps = {
  /** The last load failed; `retry` loads again. */
  failed: boolean;
  retry: () => void;
};

export type LazyComponent<P extends object> = ((props: P) => ReactElement) & {
  displayName?: string;
  /** Loads the code without drawing it; a failed load is tried again by the next call. */
  preload(): Promise<ComponentType<P>>;
  isLoaded(): boolean;
};

/**
 * A component whose code loads on its first use (or an earlier `preload`), for code split off
 * the start. Once loaded it draws at once, without a frame of the fallback; until then, and
 * after a failed load, it draws the fallback. A failed load is not kept: the next use loads again.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<LazyFallbackProps>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  function preload(): Promise<ComponentType<P>> {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  function Lazy(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(
      loaded ? 'loaded' : 'loading',
    );
    useEffect(() => {
      if (loaded) {
        setState('loaded');
        return;
      }
      let live = true;
      setState('loading');
      preload().then(
        () => live && setState('loaded'),
        (error: unknown) => {
          logError(error, { context: 'code loading', module: name });
          if (live) setState('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const Component = loaded;
    if (Component) return <Component {...props} />;
    return <Fallback failed={state === 'failed'} retry={() => setAttempt((count) => count + 1)} />;
  }
  Lazy.displayName = `Lazy(${name})`;

  return Object.assign(Lazy, { preload, isLoaded: () => loaded !== undefined });
}
