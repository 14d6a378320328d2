import { Platform, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { APP_ENV, IS_PRODUCTION, IS_STAGING } from '../config';
import ComponentGallery from '../screens/ComponentGallery';
import IconContactSheet from '../screens/IconContactSheet';
import { showsContactSheet } from '../screens/IconContactSheet/contactSheetRoute';
import { theme } from '../theme/palettes';

// Development and test builds on the web show the component gallery at this address; released builds never do.
const COMPONENT_GALLERY_PATH = '/dev/components';

export default function AppRoot() {
  const appTheme = theme(useColorScheme());
  const where = { appEnv: APP_ENV, platform: Platform.OS, pathname: globalThis.location?.pathname };
  if (showsContactSheet(where)) return <IconContactSheet appTheme={appTheme} />;
  if (!IS_PRODUCTION && !IS_STAGING && where.platform === 'web' && where.pathname === COMPONENT_GALLERY_PATH)
    return <ComponentGallery initialScheme={appTheme.dark ? 'dark' : 'light'} />;
  const { colors } = appTheme;
  return (
    <View testID="appRoot" style={[styles.root, { backgroundColor: colors.background }]}>
      <Text style={[styles.title, { color: colors.text }]}>Tavlo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '700' },
});
