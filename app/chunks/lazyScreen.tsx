import { NavigationContext } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Header } from '../components/Header';
import { HeaderBackButton } from '../components/HeaderBackButton';
import { useAppTheme } from '../components/theming';
import { lazyComponent, type LazyComponent } from '../utils/lazyComponent';
import { laterGroup, moduleGroup, type ModuleGroup, type OnDemand } from './onDemand';

/**
 * What a screen shows while its module is still on its way: a header with the back control, where
 * there is a screen to go back to, and a spinner.
 */
function ScreenLoading() {
  const { colors } = useAppTheme();
  // Read without throwing: the tab screens and the stack's first screen have nothing to go back to.
  const navigation = useContext(NavigationContext);
  return (
    <View testID="screenLoading" style={styles.fill}>
      <Header leftItem={navigation?.canGoBack() ? <HeaderBackButton /> : undefined} />
      <ActivityIndicator testID="screenLoadingSpinner" color={colors.spinner} style={styles.fill} />
    </View>
  );
}

/** A route's screen loaded on demand. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name: string,
  peek?: () => ComponentType<Props> | undefined,
): LazyComponent<Props> {
  // A screen that fails to load is met by its navigator's boundary: "Try again" loads it afresh.
  return lazyComponent(load, name, { fallback: <ScreenLoading />, peek });
}

const screensOf =
  <Modules extends object>(screens: ModuleGroup<Modules>) =>
  <Name extends keyof Modules>(name: Name) =>
    lazyScreen(screens.load(name), String(name), screens.peek(name)) as unknown as OnDemand<Modules[Name]>;

/** The screens of the group that `load` brings, by name (the main tabs' group, from their module). */
export const screenGroup = <Modules extends object>(load: () => Promise<Modules>) =>
  screensOf(moduleGroup(load));

/** A screen drawn after the first one. */
export const laterScreen = screensOf(laterGroup);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
