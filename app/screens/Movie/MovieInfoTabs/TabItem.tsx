/*
 * Draws one pressable pill that reports its index when pressed. It keeps no selection of its own:
 * the parent passes `active`, and the colours and the accessibility state follow from that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/components/theming';
import palette from '@/theme/colors';

export interface TabItemProps {
  label: string;
  active: boolean;
  index: number;
  onPress?: (index: number) => void;
}

/**
 * Takes the place of a missing handler, so the press can call `onPress` without a check.
 */
const doNothing = () => {};

/** One pill of the information tabs' strip. */
function TabItem({ label, active, index, onPress = doNothing }: TabItemProps) {
  const { colors, dark } = useAppTheme();
  // Only the backgrounds are chosen by the theme here; the label of the active pill is white in
  // both.
  const inactive = dark ? palette.richBlack850 : palette.white;
  const selected = dark ? palette.purpleNavy : palette.cadetGrey;
  return (
    <Pressable
      testID={`movieInfoTabs.${label}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={() => onPress(index)}
      style={[styles.pill, { backgroundColor: active ? selected : inactive }]}
    >
      <Text style={[styles.label, { color: active ? palette.white : colors.textGrey }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { height: 32, marginHorizontal: 4, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '600' },
});

export default memo(TabItem);
