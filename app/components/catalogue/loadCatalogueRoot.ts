import type { ComponentType } from 'react';

/**
 * The catalogue's root. Its module starts the runtime and registers every catalogue file as it
 * runs, so it is run on the first call, not when the later screens' chunk that holds it loads.
 */
export const loadCatalogueRoot = (): ComponentType =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./CatalogueRoot') as typeof import('./CatalogueRoot')).CatalogueRoot;
