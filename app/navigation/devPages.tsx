import type { ComponentType } from 'react';
import { useColorScheme } from 'react-native';

import IconContactSheet from '../screens/IconContactSheet';
import { showsContactSheet, type Where } from '../screens/IconContactSheet/contactSheetRoute';
import { theme } from '../theme/palettes';

// Pages for developers at fixed addresses of development and test builds on the web; no route of
// the app leads to them and released builds never show them.
function IconsPage() {
  return <IconContactSheet appTheme={theme(useColorScheme())} />;
}

export function devPageAt(where: Where): ComponentType | undefined {
  if (showsContactSheet(where)) return IconsPage;
  return undefined;
}
