import { StyleSheet, Text, useColorScheme, View } from 'react-native';

import { theme } from '../theme/palettes';

export default function AppRoot() {
  const { colors } = theme(useColorScheme());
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
