import type {
  MaterialTopTabBarProps,
  MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { TabBarTop } from '@/components/TabBarTop';

// Swiping between the tabs keeps the keyboard up; the pages let the screen's background through.
export const PICKER_TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  sceneStyle: { backgroundColor: 'transparent' },
};
export const PICKER_KEYBOARD_DISMISS = 'none' as const;

export function PickerTabBar(props: MaterialTopTabBarProps) {
  return (
    <View style={styles.bar}>
      <TabBarTop {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { paddingHorizontal: 24, marginBottom: 16 } });
