import type { ComponentType } from 'react';
import { Platform, useColorScheme } from 'react-native';

import { IS_PRODUCTION, IS_STAGING } from '../config';
import IconContactSheet from '../screens/IconContactSheet';
import { theme } from '../theme/palettes';

// Pages for developers at fixed addresses of development and test builds on the web; no route of
// the app leads to them and released builds never show them.
const DEV_PAGES: Record<string, ComponentType> = {
  '/dev/icons': function IconsPage() {
    return <IconContactSheet appTheme={theme(useColorScheme())} />;
  },
};

export function devPageAt(pathname: string | undefined): ComponentType | undefined {
  if (IS_PRODUCTION || IS_STAGING || Platform.OS !== 'web' || pathname === undefined) return undefined;
  return DEV_PAGES[pathname];
}
