import { Platform, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { IS_PRODUCTION, IS_STAGING } from '../config';
import IconContactSheet from '../screens/IconContactSheet';
import { theme } from '../theme/palettes';

// Development and test builds on the web show the icon contact sheet at this address; released builds never do.
const CONTACT_SHEET_PATH = '/dev/icons';

function showsContactSheet(): boolean {
  if (IS_PRODUCTION || IS_STAGING || Platform.OS !== 'web') return false;
  return globalThis.location?.pathname === CONTACT_SHEET_PATH;
}

export default function AppRoot() {
  const appTheme = theme(useColorScheme());
  if (showsContactSheet()) return <IconContactSheet appTheme={appTheme} />;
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
