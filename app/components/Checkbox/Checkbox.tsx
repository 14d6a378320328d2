/*
 * Draws a controlled checkbox: the tick comes from `selected` alone and a tap only calls
 * `onPress`. The owner has to pass the new value back for the row to change.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Checked, UnChecked } from '@/icons';
import { useAppTheme } from '../theming';

export interface CheckboxProps {
  selected?: boolean;
  title?: string;
  onPress?: () => void;
  testID?: string;
}

/** A ticked or unticked labelled row. */
export default function Checkbox({ selected, title, onPress, testID = 'checkbox' }: CheckboxProps) {
  const { colors } = useAppTheme();
  // A missing `selected` draws the unticked icon, and the `!!` below turns it into an explicit
  // `false` for screen readers.
  const Icon = selected ? Checked : UnChecked;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!selected }}
      onPress={onPress}
      style={styles.row}
    >
      <Icon size={16} />
      <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 30, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 12, marginLeft: 5, paddingRight: 10 },
});
