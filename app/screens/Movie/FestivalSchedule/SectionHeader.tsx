import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../../components/theming';

export interface SectionHeaderProps {
  label: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  renderRight?: () => ReactNode;
}

/** A titled bar with rounded top corners, and room at its right end. */
function SectionHeader({ label, containerStyle, textStyle, renderRight }: SectionHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.bar,
        { borderBottomColor: colors.lightBorder, backgroundColor: colors.headerBackground },
        containerStyle,
      ]}
    >
      <Text style={[styles.label, { color: colors.text }, textStyle]}>{label}</Text>
      {renderRight?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 16,
    borderBottomWidth: 1,
  },
  label: { flex: 1, fontSize: 14 },
});

export default memo(SectionHeader);
