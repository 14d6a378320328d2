/*
 * Lays out a fixed-size icon box next to two themed texts. The caller supplies the icon as a ready
 * element, and GradientRect draws the tint behind it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/components/theming';
import { gradientColors } from '@/theme/colors';
import GradientRect from './GradientRect';

export interface FeatureItemProps {
  title: string;
  description: string;
  icon: ReactNode;
  /**
   * Top and bottom colour of the tint, in that order.
   */
  backgroundColors?: readonly [string, string];
}

/** One row of what a public profile offers: a tinted icon box beside a title and its explanation. */
export default function FeatureItem({
  title,
  description,
  icon,
  backgroundColors = gradientColors.lightGrey,
}: FeatureItemProps) {
  const { colors } = useAppTheme();
  // The gradient precedes the icon, so the icon is painted over it at full strength; the 0.15
  // opacity touches only the gradient's fill.
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <GradientRect colors={backgroundColors} opacity={0.15} style={StyleSheet.absoluteFill} />
        {icon}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <Text style={[styles.description, { color: colors.textLight }]}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * The 40 × 40 box matches GradientRect's default size, and its hidden overflow cuts that square to
 * the rounded corners. The flex on texts makes long wording wrap within the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontSize: 14, fontWeight: '600' },
  description: { fontSize: 12, fontWeight: '400', lineHeight: 16, marginTop: 4 },
});
