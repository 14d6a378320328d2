import { useRoute } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';

import { getBottomTabIcons } from './bottomTabIcons';
import { useAppTheme } from '../components/theming';
import { getTabColors, type TabRouteName } from './tabColors';

/** The icon of whichever tab it is drawn in, in that tab's colours for its focus state and the theme. */
export default function TabBarIcon({ focused }: { focused: boolean }) {
  const routeName = useRoute().name as TabRouteName;
  const { dark } = useAppTheme();
  const { color, strokeColor, lineColor } = getTabColors(routeName, focused, dark);
  return (
    <View testID={`tabIcon-${routeName}${focused ? '-focused' : ''}`} style={styles.icon}>
      {getBottomTabIcons(color, focused, strokeColor, lineColor)[routeName]}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: Platform.OS === 'ios' ? 15 : 0 },
});
