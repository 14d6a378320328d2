import { useCallback } from 'react';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextLayoutEventData,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, LinearTransition } from 'react-native-reanimated';

import { TextWithLinks } from '../TextWithLinks';
import { useAppTheme } from '../theming';

export interface CollapsibleTextProps {
  text?: string;
  isCollapsed?: boolean;
  highlightLinks?: boolean;
  numberOfRows?: number;
  /** Told after each layout whether the whole text has more rows than `numberOfRows`. */
  onTextLayout?: (overflows: boolean) => void;
  customStyles?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
}

const LINE_HEIGHT = 18;
const resize = LinearTransition.duration(200).easing(Easing.linear);

/** A text clipped to a number of rows while collapsed, which tells its caller whether it overflows. */
export default function CollapsibleText({
  text,
  isCollapsed,
  highlightLinks = false,
  numberOfRows = 3,
  onTextLayout,
  customStyles = {},
}: CollapsibleTextProps) {
  const { colors } = useAppTheme();
  const Copy = highlightLinks ? TextWithLinks : Text;
  const textStyle = [styles.text, { color: colors.text }, customStyles.text];

  const reportLines = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) =>
      onTextLayout?.(event.nativeEvent.lines.length > numberOfRows),
    [numberOfRows, onTextLayout],
  );
  // The browser reports no text lines: count them from the height at the fixed line height.
  const reportHeight = useCallback(
    (event: LayoutChangeEvent) => {
      const lineHeight = StyleSheet.flatten(customStyles.text)?.lineHeight ?? LINE_HEIGHT;
      onTextLayout?.(Math.round(event.nativeEvent.layout.height / lineHeight) > numberOfRows);
    },
    [customStyles.text, numberOfRows, onTextLayout],
  );
  // The copy that is not shown must not show its links either.
  const hiddenLinks = (hidden: boolean) => (highlightLinks && hidden ? { linkStyle: styles.hidden } : {});
  const measuring: TextProps =
    Platform.OS === 'web' ? { onLayout: reportHeight } : { onTextLayout: reportLines };

  return (
    <Animated.View layout={resize} style={[styles.container, customStyles.container]}>
      <Copy
        testID="collapsibleText.flowing"
        numberOfLines={isCollapsed ? numberOfRows : undefined}
        style={[textStyle, !isCollapsed && styles.hidden]}
        {...hiddenLinks(!isCollapsed)}
      >
        {text}
      </Copy>
      <Copy
        testID="collapsibleText.measuring"
        style={[textStyle, styles.measuring, isCollapsed && styles.hidden]}
        {...hiddenLinks(!!isCollapsed)}
        {...measuring}
      >
        {text}
      </Copy>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  text: { fontSize: 14, lineHeight: LINE_HEIGHT, marginTop: 8 },
  measuring: { position: 'absolute', top: 0, left: 0, right: 0 },
  hidden: { color: 'transparent' },
});
