/*
 * Draws one settings row: a title and a native switch that carries the title as its accessibility
 * label. The row keeps no state. A flip goes straight to `onChange`, and the switch shows whatever
 * `value` the parent passes next.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useAppTheme } from '@/components/theming';

export interface SwitchListItemProps {
  title: string;
  value: boolean;
  disabled?: boolean;
  /**
   * Receives the position asked for. The parent must feed it back through `value`, or the native
   * switch returns to the old one.
   */
  onChange: (value: boolean) => void;
  testID?: string;
}

/**
 * Fixed in both themes, unlike the text and hairline colours.
 */
const TRACK_OFF = '#E6ECF5';
const TRACK_ON = '#1F6BFF';
const THUMB = '#FFF';

/** A labelled switch row, closed by a hairline below. */
export default function SwitchListItem({
  title,
  value,
  disabled = false,
  onChange,
  testID,
}: SwitchListItemProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.delimiter }]}>
      <Text style={[styles.title, { color: disabled ? colors.buttonGreyText : colors.text }]}>{title}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={{ false: TRACK_OFF, true: TRACK_ON }}
        thumbColor={THUMB}
        ios_backgroundColor={TRACK_OFF}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 16 },
});
