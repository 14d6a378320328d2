/*
 * Draws a pressable tile with a formatted number above a row that holds a label and an optional
 * icon. The number goes through `formatCount`, so a missing count still shows as a dash and the
 * tile keeps its height of 60. The caller's styles come last in each style array and so win over
 * the theme's colours and the tile's own sizes.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import palette from '@/theme/colors';
import { useAppTheme } from '../theming';
import { formatCount } from './formatCount';

export interface CounterProps {
  count?: number | null;
  label?: string;
  icon?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    countText?: StyleProp<TextStyle>;
    labelText?: StyleProp<TextStyle>;
  };
  /**
   * Off unless passed: 1234 then shows in full, and as "1.2k" when it is true.
   */
  shouldTruncateLargeNumbers?: boolean;
  /**
   * Also the stem of the number's own id: the default gives `counter` for the tile and
   * `counter.count` for the text.
   */
  testID?: string;
}

/** A pressable number with its label under it, for profile statistics. */
export default function Counter({
  count,
  label,
  icon,
  onPress,
  disabled,
  customStyles,
  shouldTruncateLargeNumbers,
  testID = 'counter',
}: CounterProps) {
  const { colors, dark } = useAppTheme();
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.box,
        { backgroundColor: dark ? colors.cardGrey : palette.whiteOp50 },
        customStyles?.container,
      ]}
    >
      <Text testID={`${testID}.count`} style={[styles.count, customStyles?.countText]}>
        {formatCount(count, shouldTruncateLargeNumbers)}
      </Text>
      <View style={styles.labelRow}>
        <Text style={[styles.label, { color: colors.text }, customStyles?.labelText]}>{label}</Text>
        {icon}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, height: 60, borderRadius: 5, paddingTop: 8 },
  count: { fontWeight: '700', fontSize: 16, textAlign: 'center', color: palette.primaryLightBlue },
  labelRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 12, fontWeight: '400' },
});
