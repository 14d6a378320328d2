import type { ComponentType } from 'react';
import { useColorScheme } from 'react-native';

import ComponentGallery from '../screens/ComponentGallery';
import IconContactSheet from '../screens/IconContactSheet';
import { showsContactSheet, showsDevPage, type Where } from '../screens/IconContactSheet/contactSheetRoute';
import { theme } from '../theme/palettes';

const COMPONENT_GALLERY_PATH = '/dev/components';

// Pages for developers at fixed addresses of development and test builds on the web; no route of
// the app leads to them and released builds never show them.
function IconsPage() {
  return <IconContactSheet appTheme={theme(useColorScheme())} />;
}

function ComponentsPage() {
  return <ComponentGallery initialScheme={useColorScheme() === 'light' ? 'light' : 'dark'} />;
}

export function devPageAt(where: Where): ComponentType | undefined {
  if (showsContactSheet(where)) return IconsPage;
  if (showsDevPage(where, COMPONENT_GALLERY_PATH)) return ComponentsPage;
  return undefined;
}
