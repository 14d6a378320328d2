import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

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
 * A component taken from a module loaded with `import()` when it is first drawn or preloaded,
 * showing `fallback` meanwhile. One whose module is already in is drawn directly: going through
 * `lazy` would suspend it once more, and React holds a suspended view back for a moment.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name: string,
  fallback: ReactNode = null,
  /** The component when its module is already in by another way (a chunk that holds several). */
  peek: () => ComponentType<Props> | undefined = () => undefined,
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const start = () => (loading ??= load().then((component) => (loaded = component)));
  const Lazy = lazy(() => start().then((component) => ({ default: component })));

  function OnDemand(props: Props) {
    // Chosen once per mount: changing the component would remount it and lose its state.
    const [Component] = useState<ComponentType<Props>>(() => loaded ?? peek() ?? Lazy);
    return (
      <Suspense fallback={fallback}>
        <Component {...props} />
      </Suspense>
    );
  }
  OnDemand.displayName = `OnDemand(${name})`;
  OnDemand.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return OnDemand;
}

/** Starts loading `component`'s module when it is loaded on demand; others are already in. */
export function preload(component: unknown): Promise<void> {
  const preloadable = component as Partial<Preloadable> | undefined;
  return typeof preloadable?.preload === 'function' ? preloadable.preload() : Promise.resolve();
}
