/*
 * Fills the place of a thumbnail with a themed box of the same height, drawing its children after
 * the notice.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theming';

/**
 * The tests look this text up word for word, so changing it means changing them too.
 */
export const UNAVAILABLE_TEXT = 'Video is unavailable';

/** The preview's box without a picture: the notice, or nothing when `showText` is off. */
export default function UnavailableBox({
  height,
  showText,
  style,
  children,
}: {
  height: number;
  showText: boolean;
  /**
   * Applied last, so it can override the height and the background.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      testID="videoPreview.placeholder"
      style={[styles.box, { height, backgroundColor: colors.videoPreviewBackground }, style]}
    >
      {showText && <Text style={[styles.text, { color: colors.textGrey }]}>{UNAVAILABLE_TEXT}</Text>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, lineHeight: 20 },
});
