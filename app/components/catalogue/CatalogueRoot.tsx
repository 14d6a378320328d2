import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppProviders } from '@/navigation/AppProviders';
import { OverlayHosts } from '../overlays';
import { view } from './storybook.requires';

// Built once, when this module loads: the story list registers every catalogue file first.
const CatalogueUI = view.getStorybookUI({
  onDeviceUI: true,
  enableWebsockets: false,
  // The last entry shown is opened again next time.
  storage: { getItem: AsyncStorage.getItem, setItem: AsyncStorage.setItem },
});

/**
 * The catalogue's root: the on-device browser with its list of entries, the chosen variant and the
 * add-on panels, inside the app root's providers, since the components read the theme, the
 * navigation, the safe area and draw sheets in the overlay layers.
 */
export function CatalogueRoot() {
  return (
    <AppProviders>
      <CatalogueUI />
      <OverlayHosts />
    </AppProviders>
  );
}
