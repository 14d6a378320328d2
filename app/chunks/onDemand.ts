import type { ComponentType, ReactNode } from 'react';

import {
  lazyComponent,
  loadOnceAtATime,
  RETRY_LATER_MS,
  retryLater,
  type Preloadable,
} from '../utils/lazyComponent';
import { lazyScreen } from './lazyScreen';

/*
 * Besides the root stack (which the root navigator loads while the splash is up), two groups of
 * modules are loaded after start: the main tabs (fetched during the splash when the member is
 * signed in) and everything else drawn after the first screen (`laterScreens`). Each group is one
 * `import()` of one module, so that the web build makes one chunk of it: modules that two chunks
 * share go to a common chunk, which is loaded at start. These helpers and the later group sit below
 * the screens, so that a screen that loads a part of itself on demand imports no navigation.
 */
type LaterTable = typeof import('./laterScreens').laterModules;
type LaterModules = { [Name in keyof LaterTable]: ReturnType<LaterTable[Name]> };

/** Stands in for the component it loads, with the same properties. */
export type OnDemand<Component> = Component & Preloadable;

/**
 * The components of one group's module. Once the module is in, each of them is drawn at once,
 * also one that was never drawn or preloaded itself.
 */
function group<Modules extends object>(load: () => Promise<Modules>) {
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

type Group<Modules extends object> = ReturnType<typeof group<Modules>>;

const screensOf =
  <Modules extends object>(screens: Group<Modules>) =>
  <Name extends keyof Modules>(name: Name) =>
    lazyScreen(screens.load(name), String(name), screens.peek(name)) as unknown as OnDemand<Modules[Name]>;

/** The screens of the group that `load` brings, by name (the main tabs' group, from their module). */
export const screenGroup = <Modules extends object>(load: () => Promise<Modules>) => screensOf(group(load));

/** The table's modules by name, each run when it is first read. */
function runOnRead<Table extends Record<string, () => unknown>>(table: Table) {
  const modules = {} as { [Name in keyof Table]: ReturnType<Table[Name]> };
  for (const [name, run] of Object.entries(table)) {
    Object.defineProperty(modules, name, { get: run, enumerable: true });
  }
  return modules;
}

const later = group(() => import('./laterScreens').then(({ laterModules }) => runOnRead(laterModules)));

/** A screen drawn after the first one. */
export const laterScreen = screensOf(later);

/** Something else of the later group, such as a client that only later screens and hooks use. */
export const laterModule = <Name extends keyof LaterModules>(name: Name): Promise<LaterModules[Name]> =>
  later.module(name);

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
    later.module(name).then(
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
  return lazyComponent(later.load(name), name, {
    fallback,
    peek: later.peek(name),
    failed: retryLater(fallback),
  }) as unknown as OnDemand<LaterModules[Name]>;
}

/** Starts loading the later group (once). */
export const preloadLater = later.preload;
