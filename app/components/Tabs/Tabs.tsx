import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Tab from '../Tab';
import type { TabProps } from '../Tab/Tab';

export interface TabsProps {
  tabs: readonly string[];
  activeIndex: number;
  onChange?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Handed to every tab, for example a `Button` size. */
  tabProps?: Partial<Omit<TabProps, 'label' | 'active' | 'onPress'>>;
  /** Draws a tab in place of the default one. */
  renderTab?: (label: string, index: number) => ReactNode;
}

/** A compact row of button-like tabs; the caller keeps the active index. */
export default function Tabs({
  tabs,
  activeIndex,
  onChange,
  containerStyle,
  tabProps,
  renderTab,
}: TabsProps) {
  return (
    <View accessibilityRole="tablist" style={[styles.row, containerStyle]}>
      {tabs.map((label, index) =>
        renderTab ? (
          <View key={label} style={styles.slot}>
            {renderTab(label, index)}
          </View>
        ) : (
          <Tab
            key={label}
            testID={`tabs.${index}`}
            {...tabProps}
            label={label}
            active={index === activeIndex}
            onPress={() => onChange?.(index)}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, padding: 2 },
  // Drawn tabs share the strip's width equally.
  slot: { flex: 1 },
});
