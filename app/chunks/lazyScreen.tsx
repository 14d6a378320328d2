import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent, type LazyComponent } from '../utils/lazyComponent';

/** What a screen shows for the moment its module is still loading: its card, empty. */
function ScreenLoading() {
  return <View testID="screenLoading" style={styles.fill} />;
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
