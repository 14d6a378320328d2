import { NavigationContext } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Header } from '../components/Header';
import { HeaderBackButton } from '../components/HeaderBackButton';
import { useAppTheme } from '../components/theming';
import { lazyComponent, type LazyComponent } from '../utils/lazyComponent';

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

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
