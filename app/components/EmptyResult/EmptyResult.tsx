/*
 * Draws a centred placeholder column: an icon slot, up to four lines of text and a bottom slot.
 * The texts go through one helper that leaves out those without content, whereas both slots are
 * drawn even when empty and keep their margins. Colours come from the current theme. Where a
 * caller's style is accepted it comes last, so it wins over the defaults and the theme colour.
 */
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { screenHeight } from '@/theme/layout';
import { useAppTheme } from '../theming';

/** Taken once, with the window's height at load, as the lists expect. */
export const EMPTY_RESULT_HEIGHT = screenHeight - 340;

export interface EmptyResultProps {
  icon?: ReactElement;
  title?: string;
  message?: string;
  description?: string;
  subDescription?: string;
  renderBottom?: () => ReactElement | null;
  /**
   * Reaches the message and both descriptions but not the title. The matching customStyles entry
   * comes after it and wins: with a textStyle size of 12 and a customStyles.text size of 18, the
   * message is drawn at 18.
   */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    wrapper?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
    text?: StyleProp<TextStyle>;
    description?: StyleProp<TextStyle>;
    subDescription?: StyleProp<TextStyle>;
  };
}

/** What a list shows instead of rows: while loading, after a failure, or when there is nothing. */
export default function EmptyResult({
  icon,
  title,
  message,
  description,
  subDescription,
  renderBottom,
  textStyle,
  containerStyle,
  customStyles = {},
}: EmptyResultProps) {
  const { colors } = useAppTheme();
  // An empty string counts as missing, so it leaves no blank Text with a margin of 16 behind.
  const line = (text: string | undefined, style: StyleProp<TextStyle>) =>
    text ? <Text style={style}>{text}</Text> : null;
  return (
    <View testID="emptyResult" style={[styles.container, containerStyle, customStyles.container]}>
      <View style={[styles.wrapper, customStyles.wrapper]}>
        <View testID="emptyResultIcon" style={styles.iconSlot}>
          {icon}
        </View>
        {line(title, [styles.title, { color: colors.text }, customStyles.title])}
        {line(message, [styles.message, { color: colors.text }, textStyle, customStyles.text])}
        {line(description, [styles.description, { color: colors.text }, textStyle, customStyles.description])}
        {line(subDescription, [
          styles.description,
          { color: colors.textGrey },
          textStyle,
          customStyles.subDescription,
        ])}
        <View testID="emptyResultBottom" style={styles.bottomSlot}>
          {renderBottom?.()}
        </View>
      </View>
    </View>
  );
}

/**
 * A screenHeight of 800 gives the container 460; containerStyle or customStyles.container can
 * replace that height.
 */
const styles = StyleSheet.create({
  container: {
    height: EMPTY_RESULT_HEIGHT,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconSlot: { marginBottom: 16 },
  title: { fontSize: 20, lineHeight: 20, fontWeight: '700', textAlign: 'center', marginBottom: 16 },
  message: { fontSize: 16, lineHeight: 20, textAlign: 'center', marginBottom: 16 },
  description: { fontSize: 14, lineHeight: 18, textAlign: 'center', marginBottom: 16 },
  bottomSlot: { marginVertical: 16, alignItems: 'center' },
});
