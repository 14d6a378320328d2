import type { ComponentType, ReactNode } from 'react';

import { lazyComponent, type Preloadable } from '../utils/lazyComponent';
import { lazyScreen } from './lazyScreen';

/*
 * Besides the root stack (which the root navigator loads while the splash is up), two groups of
 * modules are loaded after start: the main tabs (`mainTabs`, fetched during the splash when the
 * member is signed in) and everything else drawn after the first screen (`laterScreens`). Each group
 * is one `import()` of one module, so that the web build makes one chunk of it: modules that two
 * chunks share go to a common chunk, which is loaded at start.
 */
type MainTabModules = typeof import('./mainTabs');
type LaterModules = typeof import('./laterScreens');

/** Stands in for the component it loads, with the same properties. */
export type OnDemand<Component> = Component & Preloadable;

/**
 * The components of one group's module. Once the module is in, each of them is drawn at once,
 * also one that was never drawn or preloaded itself.
 */
function group<Modules extends object>(load: () => Promise<Modules>) {
  let modules: Modules | undefined;
  const loadModules = () => load().then((loaded) => (modules = loaded));
  return {
    load: (name: keyof Modules) => () =>
      loadModules().then((loaded) => loaded[name] as ComponentType<object>),
    peek: (name: keyof Modules) => () => modules?.[name] as ComponentType<object> | undefined,
    module: <Name extends keyof Modules>(name: Name) => loadModules().then((loaded) => loaded[name]),
  };
}

/** The main tabs' group, from their module's `load`. */
export function mainTabsGroup(load: () => Promise<MainTabModules>) {
  const tabs = group(load);
  return <Name extends keyof MainTabModules>(name: Name) =>
    lazyScreen(tabs.load(name), name, tabs.peek(name)) as unknown as OnDemand<MainTabModules[Name]>;
}

const later = group(() => import('./laterScreens'));

/** A screen drawn after the first one. */
export function laterScreen<Name extends keyof LaterModules>(name: Name) {
  return lazyScreen(later.load(name), name, later.peek(name)) as unknown as OnDemand<LaterModules[Name]>;
}

/** Something else of the later group, such as a client that only later screens and hooks use. */
export const laterModule = <Name extends keyof LaterModules>(name: Name): Promise<LaterModules[Name]> =>
  later.module(name);

/** A popup or prompt view drawn above the screens, or a part of a screen: `fallback` (nothing) while it loads. */
export function laterView<Name extends keyof LaterModules>(name: Name, fallback: ReactNode = null) {
  return lazyComponent(later.load(name), name, fallback, later.peek(name)) as unknown as OnDemand<
    LaterModules[Name]
  >;
}
