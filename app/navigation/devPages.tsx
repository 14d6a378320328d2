/*
 * Maps an address to the developer page shown there. `devPageAt` leaves the checks of build,
 * platform and path to `showsDevPage` and returns a component for the caller to draw, not a drawn
 * element.
 */
import type { ComponentType } from 'react';
import { useColorScheme } from 'react-native';

import { loadCatalogueRoot } from '../components/catalogue/loadCatalogueRoot';
import ChatRowsBaseline from '../screens/CircleChat/MessageList/ChatRowsBaseline';
import ComponentGallery from '../screens/ComponentGallery';
import PosterListBaseline from '../screens/Festivals/MoviesList/PosterListBaseline';
import IconContactSheet from '../screens/IconContactSheet';
import BareWatchlistGrid from '../screens/Library/Watchlist/BareWatchlistGrid';
import { theme } from '../theme/palettes';
import {
  BARE_WATCHLIST_GRID_PATH,
  CHAT_ROWS_PATH,
  COMPONENT_CATALOGUE_PATH,
  COMPONENT_GALLERY_PATH,
  CONTACT_SHEET_PATH,
  POSTER_LIST_PATH,
  showsDevPage,
  type Where,
} from './devPageRoute';

// Pages for developers at fixed addresses of development and test builds on the web; no route of
// the app leads to them and released builds never show them.
function IconsPage() {
  return <IconContactSheet appTheme={theme(useColorScheme())} />;
}

function ComponentsPage() {
  // Anything but a reported "light", including no scheme at all, opens the gallery in dark.
  return <ComponentGallery initialScheme={useColorScheme() === 'light' ? 'light' : 'dark'} />;
}

/**
 * The paths all differ, so at most one line matches and their order does not matter. A new page
 * also needs its path in `showsAnyDevPage`, or the two will disagree.
 */
export function devPageAt(where: Where): ComponentType | undefined {
  if (showsDevPage(where, CONTACT_SHEET_PATH)) return IconsPage;
  if (showsDevPage(where, COMPONENT_GALLERY_PATH)) return ComponentsPage;
  // Unlike the other pages, the catalogue's component is obtained by a call, made only once its
  // address has matched.
  if (showsDevPage(where, COMPONENT_CATALOGUE_PATH)) return loadCatalogueRoot();
  if (showsDevPage(where, BARE_WATCHLIST_GRID_PATH)) return BareWatchlistGrid;
  if (showsDevPage(where, POSTER_LIST_PATH)) return PosterListBaseline;
  if (showsDevPage(where, CHAT_ROWS_PATH)) return ChatRowsBaseline;
  return undefined;
}
