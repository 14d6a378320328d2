/*
 * Lays out an optional icon and a text in a row, with the theme's light text colour unless the
 * caller gives one.
 */
import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theming';

export interface LabelProps {
  /**
   * When left out, its box and the 4 margin go too, so the text starts at the edge.
   */
  icon?: ReactElement;
  label?: ReactNode;
  color?: string;
  customStyles?: { container?: StyleProp<ViewStyle> };
}

/** An icon followed by a short line of small text. */
export default function Label({ icon, label, color, customStyles }: LabelProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, customStyles?.container]}>
      {icon ? (
        <View testID="labelIcon" style={styles.icon}>
          {icon}
        </View>
      ) : null}
      <Text style={[styles.text, { color: color ?? colors.textLight }]}>{label}</Text>
    </View>
  );
}

/**
 * The icon box is as high as one text line, 14, so the icon stays centred on the first line when
 * the text wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { height: 14, justifyContent: 'center', marginRight: 4 },
  text: { flex: 1, fontSize: 12, lineHeight: 14 },
});
