import { laterModule } from '@/chunks/onDemand';
import { lazyComponent } from '@/utils/lazyComponent';

/**
 * The component catalogue for developers. It comes with the later screens' chunk and starts its
 * runtime when first drawn; released builds leave this folder out altogether.
 */
export const ComponentCatalogue = lazyComponent(
  () => laterModule('loadCatalogueRoot').then((load) => load()),
  'ComponentCatalogue',
);
