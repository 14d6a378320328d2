import { Platform, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { IS_PRODUCTION, IS_STAGING } from '../config';
import ComponentGallery from '../screens/ComponentGallery';
import IconContactSheet from '../screens/IconContactSheet';
import { theme } from '../theme/palettes';

// Development and test builds on the web show these pages at their addresses; released builds never do.
const CONTACT_SHEET_PATH = '/dev/icons';
const COMPONENT_GALLERY_PATH = '/dev/components';

function devPage(): string | undefined {
  if (IS_PRODUCTION || IS_STAGING || Platform.OS !== 'web') return undefined;
  return globalThis.location?.pathname;
}

export default function AppRoot() {
  const scheme = useColorScheme();
  const appTheme = theme(scheme);
  const page = devPage();
  if (page === CONTACT_SHEET_PATH) return <IconContactSheet appTheme={appTheme} />;
  if (page === COMPONENT_GALLERY_PATH)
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
