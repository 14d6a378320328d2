/*
 * Lets the user pick the theme with two switches that share one stored choice. Each render works
 * out the shown look from that choice and the device's scheme, and a tap computes the next choice
 * from the same two values and dispatches it. The boolean a switch reports is ignored.
 */
import { ScrollView, StatusBar, StyleSheet, useColorScheme } from 'react-native';

import { setTheme, useAppDispatch, useAppSelector } from '@/store';
import { darkModeToggled, deviceSettingsToggled, isDark } from './isDark';
import SwitchListItem from './SwitchListItem';

/** Follow the device's colour scheme, or choose the light or the dark theme. */
export default function ThemeSettings() {
  const dispatch = useAppDispatch();
  const choice = useAppSelector((state) => state.app.appTheme);
  const scheme = useColorScheme();
  // Under "default" on a dark device this is true, so the disabled "Dark Mode" switch still shows
  // the look in use.
  const dark = isDark(choice, scheme);

  return (
    <>
      <StatusBar
        barStyle={dark ? 'light-content' : 'dark-content'}
        backgroundColor="transparent"
        translucent
      />
      <ScrollView testID="themeSettingsScrollView" contentContainerStyle={styles.content}>
        <SwitchListItem
          testID="themeSettingsDeviceSwitch"
          title="Device Settings"
          value={choice === 'default'}
          onChange={() => dispatch(setTheme(deviceSettingsToggled(choice, scheme)))}
        />
        <SwitchListItem
          testID="themeSettingsDarkSwitch"
          title="Dark Mode"
          value={dark}
          disabled={choice === 'default'}
          onChange={() => dispatch(setTheme(darkModeToggled(choice, scheme)))}
        />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
