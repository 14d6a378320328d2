import type { ComponentType } from 'react';

import { lazyComponent, type Preloadable } from '../utils/lazyComponent';
import { lazyScreen } from './lazyScreen';

/*
 * Two groups of modules are loaded after start: the main tabs (`mainTabs`, fetched during the splash
 * when the member is signed in) and everything else drawn after the first screen (`laterScreens`).
 * Each group is one `import()` of one module, so that the web build makes one chunk of it: modules
 * that two chunks share go to a common chunk, which is loaded at start.
 */
type MainTabModules = typeof import('./mainTabs');
type LaterModules = typeof import('./laterScreens');

/** Stands in for the component it loads, with the same properties. */
export type OnDemand<Component> = Component & Preloadable;
type Loaded = Promise<ComponentType<object>>;

/** A screen of the main tabs, from their module's `load`. */
export function mainTabsScreen<Name extends keyof MainTabModules>(
  load: () => Promise<MainTabModules>,
  name: Name,
) {
  const component = () => load().then((modules) => modules[name] as ComponentType<object>);
  return lazyScreen(component, name) as unknown as OnDemand<MainTabModules[Name]>;
}

const loadLater = (name: keyof LaterModules): Loaded =>
  import('./laterScreens').then((modules) => modules[name] as ComponentType<object>);

/** A screen drawn after the first one. */
export function laterScreen<Name extends keyof LaterModules>(name: Name) {
  return lazyScreen(() => loadLater(name), name) as unknown as OnDemand<LaterModules[Name]>;
}

/** A popup or prompt view drawn above the screens, nothing while it loads. */
export function laterView<Name extends keyof LaterModules>(name: Name) {
  return lazyComponent(() => loadLater(name), name) as unknown as OnDemand<LaterModules[Name]>;
}
