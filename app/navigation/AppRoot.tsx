import { Platform, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { APP_ENV } from '../config';
import ComponentGallery from '../screens/ComponentGallery';
import IconContactSheet from '../screens/IconContactSheet';
import { showsContactSheet, showsDevPage } from '../screens/IconContactSheet/contactSheetRoute';
import { theme } from '../theme/palettes';

// The component gallery of development and test builds on the web.
const COMPONENT_GALLERY_PATH = '/dev/components';

export default function AppRoot() {
  const appTheme = theme(useColorScheme());
  const where = { appEnv: APP_ENV, platform: Platform.OS, pathname: globalThis.location?.pathname };
  if (showsContactSheet(where)) return <IconContactSheet appTheme={appTheme} />;
  if (showsDevPage(where, COMPONENT_GALLERY_PATH)) {
    return <ComponentGallery initialScheme={appTheme.dark ? 'dark' : 'light'} />;
  }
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
