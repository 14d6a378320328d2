/*
 * Draws a horizontal rule as two flexible lines in one row. With a title they stand to its left
 * and right; without one they meet and read as a single line. The colour comes from the theme
 * through `delimiterRole`, which turns a variant name into a colour role.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import type { ThemeColors } from '@/theme/palettes';
import { useAppTheme } from '../theming';

export const DEFAULT_DELIMITER_WIDTH = 1;

export type DelimiterVariant = 'default' | 'light' | 'extra-light';

const VARIANT_ROLE: Record<DelimiterVariant, keyof ThemeColors> = {
  default: 'delimiter',
  light: 'delimiterLight',
  'extra-light': 'delimiterExtraLight',
};

export interface DelimiterProps {
  title?: string;
  /**
   * Thickness of the line, not its length; the row takes the full width of its parent.
   */
  width?: number;
  variant?: DelimiterVariant | string;
  customStyles?: StyleProp<ViewStyle>;
  customText?: StyleProp<TextStyle>;
}

/**
 * A missing variant or an unlisted name such as `unknown` finds no entry and gets the `delimiter`
 * role.
 */
export function delimiterRole(variant: string | undefined): keyof ThemeColors {
  return VARIANT_ROLE[variant as DelimiterVariant] ?? VARIANT_ROLE.default;
}

/** A horizontal rule, with an optional upper-case caption in its middle. */
function Delimiter({
  title,
  width = DEFAULT_DELIMITER_WIDTH,
  variant,
  customStyles,
  customText,
}: DelimiterProps) {
  const color = useAppTheme().colors[delimiterRole(variant)];
  const line = [styles.line, { borderBottomWidth: width, borderBottomColor: color }];
  return (
    <View style={[styles.row, customStyles]}>
      <View testID="delimiterLine" style={line} />
      {title ? (
        // The variant colour comes last: a caption always matches its lines.
        <Text style={[styles.caption, customText, { color }]}>{title.toUpperCase()}</Text>
      ) : null}
      <View testID="delimiterLine" style={line} />
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal; a style object built anew on each render of
 * the parent defeats this.
 */
export default memo(Delimiter);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  line: { flex: 1 },
  caption: { fontSize: 10, marginHorizontal: 5 },
});
