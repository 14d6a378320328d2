import type { ComponentType, ReactNode } from 'react';

import { afterInteractions, hasIdleCallbacks } from '../utils/afterInteractions';
import {
  lazyComponent,
  loadOnceAtATime,
  RETRY_LATER_MS,
  retryLater,
  type Preloadable,
} from '../utils/lazyComponent';

/*
 * Besides the root stack (which the root navigator loads while the splash is up), two groups of
 * modules are loaded after start: the main tabs (fetched during the splash when the member is
 * signed in) and everything else drawn after the first screen (the later group). Each group is one
 * `import()` of one module, so that the web build makes one chunk of it: modules that two chunks
 * share go to a common chunk, which is loaded at start. These helpers sit below the screens and know
 * none of them: the later group's registry names its entries in `LaterModules`, and the app's root
 * hands its loader down (`registerLaterGroup`).
 */

/**
 * The later group's entries by name, each the export that drawing or asking for it gives. Empty
 * here: the registry adds its entries by declaration merging.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface LaterModules {}

/** The registry's table: for each entry, what runs its module and gives its export. */
export type LaterTable = { [Name in keyof LaterModules]: () => LaterModules[Name] };

/** Stands in for the component it loads, with the same properties. */
export type OnDemand<Component> = Component & Preloadable;

/**
 * The components of one group's module. Once the module is in, each of them is drawn at once,
 * also one that was never drawn or preloaded itself.
 */
export function moduleGroup<Modules extends object>(load: () => Promise<Modules>) {
  let modules: Modules | undefined;
  const loadModules = loadOnceAtATime(() => load().then((loaded) => (modules = loaded)));
  return {
    load: (name: keyof Modules) => () =>
      loadModules().then((loaded) => loaded[name] as ComponentType<object>),
    peek: (name: keyof Modules) => () => modules?.[name] as ComponentType<object> | undefined,
    module: <Name extends keyof Modules>(name: Name) => loadModules().then((loaded) => loaded[name]),
    // A failed load is met where a component of the group is drawn.
    preload: () =>
      loadModules().then(
        () => undefined,
        () => undefined,
      ),
  };
}

export type ModuleGroup<Modules extends object> = ReturnType<typeof moduleGroup<Modules>>;

/** The table's modules by name, each run when it is first read. */
function runOnRead<Table extends Record<string, () => unknown>>(table: Table) {
  const modules = {} as { [Name in keyof Table]: ReturnType<Table[Name]> };
  for (const [name, run] of Object.entries(table)) {
    Object.defineProperty(modules, name, { get: run, enumerable: true });
  }
  return modules;
}

let loadLaterTable: (() => Promise<LaterTable>) | undefined;

/** Called once at start by the app's root with the `import()` of the later group's registry. */
export function registerLaterGroup(load: () => Promise<LaterTable>): void {
  loadLaterTable = load;
}

/** The later group, whose registry the app's root hands down. */
export const laterGroup = moduleGroup(() =>
  loadLaterTable
    ? loadLaterTable().then(runOnRead)
    : Promise.reject(new Error('The later group was asked for before the app root registered it')),
);

/** Something else of the later group, such as a client that only later screens and hooks use. */
export const laterModule = <Name extends keyof LaterModules>(name: Name): Promise<LaterModules[Name]> =>
  laterGroup.module(name);

/**
 * Hands the later group's `name` to `use` once it is in; a failed load is asked for again after a
 * while, until it comes or the cancel it gives is called.
 */
export function whenLaterModuleIn<Name extends keyof LaterModules>(
  name: Name,
  use: (module: LaterModules[Name]) => void,
): () => void {
  let isCancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ask = () =>
    laterGroup.module(name).then(
      (module) => !isCancelled && use(module),
      () => {
        if (!isCancelled) timer = setTimeout(ask, RETRY_LATER_MS);
      },
    );
  void ask();
  return () => {
    isCancelled = true;
    clearTimeout(timer);
  };
}

/**
 * A popup or prompt view drawn above the screens, or a part of a screen: `fallback` (nothing) while
 * it loads. One that cannot load never takes the app or the screen with it: it stays `fallback` and
 * is tried again after a while, and when it is next drawn.
 */
export function laterView<Name extends keyof LaterModules>(name: Name, fallback: ReactNode = null) {
  return lazyComponent(laterGroup.load(name), name, {
    fallback,
    peek: laterGroup.peek(name),
    failed: retryLater(fallback),
  }) as unknown as OnDemand<LaterModules[Name]>;
}

/** Starts loading the later group (once). */
export const preloadLater = laterGroup.preload;

// At the latest: a page that is never idle still runs it, a little later.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Once the later group is in, runs a screen's module at an idle moment, so that the first open of
 * that screen does not run it (and the libraries it is the first to use) on its way. Where there are
 * no idle moments to be told of, the screen runs it when first opened, as before.
 */
export function runLaterWhenIdle(name: keyof LaterModules): void {
  if (!hasIdleCallbacks()) return;
  void laterGroup.preload().then(() => {
    afterInteractions(() => laterGroup.peek(name)(), { timeoutMs: IDLE_TIMEOUT_MS });
  });
}
