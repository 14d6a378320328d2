import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface Preloadable {
  /**
   * Starts loading the module (once), so the component is drawn at once when it is first shown.
   * A failed load is not reported here: drawing the component meets it.
   */
  preload: () => Promise<void>;
}

/** A component whose module is loaded on demand. */
export type LazyComponent<Props extends object> = ComponentType<Props> & Preloadable;

/**
 * `load` started at most once at a time. A failed load is forgotten, so the next call loads afresh:
 * a chunk whose request failed once is asked for again, never given up for good.
 */
export function loadOnceAtATime<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

export interface LazyOptions<Props extends object> {
  /** Drawn while the module is on its way. */
  fallback?: ReactNode;
  /** The component when its module is already in by another way (a chunk that holds several). */
  peek?: () => ComponentType<Props> | undefined;
  /**
   * Drawn in place of the component when its module could not be loaded; `retry` loads it afresh
   * and then draws it. Without it, the failure goes to the boundary around (a screen's notice).
   */
  failed?: (retry: () => void) => ReactNode;
}

type Drawn<Props extends object> = { component: ComponentType<Props> } | { error: unknown } | undefined;

/**
 * A component taken from a module loaded with `import()` when it is first drawn or preloaded,
 * showing `fallback` meanwhile. One whose module is already in is drawn in the first commit.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name: string,
  { fallback = null, peek = () => undefined, failed }: LazyOptions<Props> = {},
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  const start = loadOnceAtATime(() => load().then((component) => (loaded = component)));
  const inAlready = (): Drawn<Props> => {
    const component = loaded ?? peek();
    return component && { component };
  };

  function OnDemand(props: Props) {
    // Once drawn, the component stays for the mount: changing it would remount it and lose its state.
    const [drawn, setDrawn] = useState(inAlready);
    useEffect(() => {
      if (drawn) return undefined;
      let isMounted = true;
      start().then(
        (component) => isMounted && setDrawn({ component }),
        (error: unknown) => isMounted && setDrawn({ error }),
      );
      return () => {
        isMounted = false;
      };
    }, [drawn]);
    const retry = useCallback(() => setDrawn(inAlready()), []);

    if (drawn === undefined) return fallback;
    if ('component' in drawn) return <drawn.component {...props} />;
    if (failed) return failed(retry);
    throw drawn.error;
  }
  OnDemand.displayName = `OnDemand(${name})`;
  OnDemand.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return OnDemand;
}

// How long a part that failed to load waits before its module is asked for again.
export const RETRY_LATER_MS = 5000;

function RetryLater({ retry, children }: { retry: () => void; children: ReactNode }) {
  useEffect(() => {
    const timer = setTimeout(retry, RETRY_LATER_MS);
    return () => clearTimeout(timer);
  }, [retry]);
  return children;
}

/** A `failed` that keeps `fallback` and loads the module afresh after a while. */
export function retryLater(fallback: ReactNode): NonNullable<LazyOptions<object>['failed']> {
  return function failed(retry) {
    return <RetryLater retry={retry}>{fallback}</RetryLater>;
  };
}

/** Starts loading `component`'s module when it is loaded on demand; others are already in. */
export function preload(component: unknown): Promise<void> {
  const preloadable = component as Partial<Preloadable> | undefined;
  return typeof preloadable?.preload === 'function' ? preloadable.preload() : Promise.resolve();
}
