import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { type ReactElement, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface TabBarTopProps extends MaterialTopTabBarProps {
  /** Given the focused flag, the icon of each route by route name. */
  icon?: (focused: boolean) => Record<string, ReactElement | undefined>;
  /** With `icon`, the icon follows the label. */
  iconRight?: boolean;
  /** Told the route name of the tab that was chosen. */
  onNavigate?: (routeName: string) => void;
}

type Emit = MaterialTopTabBarProps['navigation']['emit'];

/** The tab bar of the top-tab navigators, with optional icons beside the labels. */
export default function TabBarTop({
  icon,
  iconRight,
  onNavigate,
  navigation,
  descriptors,
  state,
  ...props
}: TabBarTopProps) {
  const withIcons = useMemo(() => {
    if (!icon) return descriptors;
    return Object.fromEntries(
      Object.entries(descriptors).map(([key, descriptor]) => {
        const label = descriptor.options.tabBarLabel;
        const name = descriptor.route.name;
        const tabBarLabel = ({ focused, color }: { focused: boolean; color: string }) => {
          const mark = icon(focused)[name];
          const text = (
            <Text style={[styles.label, { color }]}>
              {typeof label === 'string' ? label : (descriptor.options.title ?? name)}
            </Text>
          );
          return (
            <View style={styles.labelRow}>
              {!iconRight && mark}
              {text}
              {iconRight && mark}
            </View>
          );
        };
        return [key, { ...descriptor, options: { ...descriptor.options, tabBarLabel } }];
      }),
    ) as typeof descriptors;
  }, [descriptors, icon, iconRight]);

  // The bar moves the navigator itself after a press it was not told to stop; report that choice.
  const reporting = useMemo(() => {
    if (!onNavigate) return navigation;
    const emit = ((event: Parameters<Emit>[0]) => {
      const result = navigation.emit(event);
      if (event.type === 'tabPress' && !(result as { defaultPrevented?: boolean }).defaultPrevented) {
        const route = state.routes.find((candidate) => candidate.key === event.target);
        if (route) onNavigate(route.name);
      }
      return result;
    }) as Emit;
    return { ...navigation, emit };
  }, [navigation, onNavigate, state.routes]);

  return <MaterialTopTabBar {...props} state={state} descriptors={withIcons} navigation={reporting} />;
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 14, fontWeight: '600' },
});
