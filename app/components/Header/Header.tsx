/*
 * Lays out a row of three slots whose height is the caller's plus the top safe-area inset; the
 * same inset is set as top padding, so the slots keep the full height asked for. Colours come from
 * the theme, and the caller's styles stand last in the style arrays, so they override both the
 * fixed and the theme values. A centre item takes the title's place together with its press
 * target.
 */
import { memo, type ReactElement, useMemo } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theming';

/**
 * Leaves out the top inset: with an inset of 44 the default bar is 56 + 44 = 100 high, of which 56
 * stays for the slots.
 */
export const HEADER_HEIGHT = 56;
export const HEADER_BORDER_RADIUS = 15;

/**
 * The props also accept a plain string, so the compiler does not reject other values; those get
 * the fallback at run time.
 */
export type HeaderTitleSize = 'sm' | 'md' | 'lg';
export type HeaderTitleAlign = 'left' | 'center' | 'right';

/** Any size but "sm" and "md" is the large 24. */
export function headerTitleFontSize(titleSize: string | undefined): number {
  if (titleSize === 'sm') return 16;
  if (titleSize === 'md') return 20;
  return 24;
}

/**
 * "left" has no entry on purpose of the lookup: it and unknown names get "flex-start" from the ??
 * where this is read.
 */
const ALIGN: Record<string, ViewStyle['alignItems']> = { center: 'center', right: 'flex-end' };

export interface HeaderProps {
  title?: string;
  titleSize?: HeaderTitleSize | string;
  titleAlign?: HeaderTitleAlign | string;
  height?: number;
  leftItem?: ReactElement;
  /**
   * When set, title, onTitlePress and the titleContainer and title styles have no effect, as the
   * title is not rendered.
   */
  centerItem?: ReactElement;
  rightItem?: ReactElement;
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    wrapper?: StyleProp<ViewStyle>;
    leftItem?: StyleProp<ViewStyle>;
    centerItem?: StyleProp<ViewStyle>;
    titleContainer?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
    rightItem?: StyleProp<ViewStyle>;
  };
  onTitlePress?: () => void;
}

/** The screen header: a bar under the status bar with a left slot, a title or centre item, and a right slot. */
function Header({
  title,
  titleSize = 'lg',
  titleAlign = 'left',
  height = HEADER_HEIGHT,
  leftItem,
  centerItem,
  rightItem,
  customStyles = {},
  onTitlePress,
}: HeaderProps) {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const fontSize = useMemo(() => headerTitleFontSize(titleSize), [titleSize]);
  const alignItems = ALIGN[titleAlign] ?? 'flex-start';
  return (
    <View
      testID="header"
      style={[styles.container, { backgroundColor: colors.imageBackground }, customStyles.container]}
    >
      <View
        testID="headerBar"
        style={[
          styles.wrapper,
          { backgroundColor: colors.headerBackground, height: height + top, paddingTop: top },
          customStyles.wrapper,
        ]}
      >
        <View style={[styles.leftItem, customStyles.leftItem]}>{leftItem}</View>
        <View style={[styles.centerItem, customStyles.centerItem]}>
          {centerItem ?? (
            <Pressable
              testID="headerTitle"
              disabled={!onTitlePress}
              onPress={onTitlePress}
              style={[styles.titleContainer, { alignItems }, customStyles.titleContainer]}
            >
              <Text
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[styles.title, { fontSize, color: colors.text }, customStyles.title]}
              >
                {title}
              </Text>
            </Pressable>
          )}
        </View>
        <View style={[styles.rightItem, customStyles.rightItem]}>{rightItem}</View>
      </View>
    </View>
  );
}

/**
 * The props are compared shallowly, so slot elements or style objects created inline by a parent
 * still make the header render again.
 */
export default memo(Header);

/**
 * The side slots keep 24 even when empty and the centre takes what is left. A centred title is
 * therefore centred between the slots, not on the screen: with slots 24 and 72 wide it sits 24
 * left of the middle.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  wrapper: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    zIndex: 1,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  leftItem: { minWidth: 24, alignItems: 'flex-start' },
  centerItem: { flex: 1 },
  titleContainer: { width: '100%' },
  title: { fontWeight: 'bold' },
  rightItem: { minWidth: 24, alignItems: 'flex-end' },
});
