/*
 * Keeps one selected index that drives the tab row, the pager and the indicator. A tap sets it,
 * and so does a change of activeTab or contentWidth, noticed while rendering; an effect then
 * scrolls the pager and springs the indicator to the new place. A second effect makes an
 * unanimated jump to the caller's tab after a short delay. The selection stays inside: the caller
 * is not told of taps.
 */
import { Children, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import palette from '@/theme/colors';
import { screenWidth } from '@/theme/layout';
import { useAppTheme } from '../theming';
import { indicatorOffset } from './indicatorOffset';

export interface MaterialTopTabsProps {
  /**
   * Must be distinct, as they serve as React keys and in the test IDs. Pages belong to titles by
   * position.
   */
  titles: readonly string[];
  /**
   * A starting tab, not a controlled value: passing the same number again leaves the member's tap
   * alone.
   */
  activeTab?: number;
  indicatorWidth?: number;
  contentWidth?: number;
  customStyles?: { container?: StyleProp<ViewStyle> };
  children?: ReactNode;
}

const JUMP_DELAY_MS = 50;

/** Equal tabs with a sliding indicator over pages that only the tabs turn. */
export default function MaterialTopTabs({
  titles,
  activeTab = 0,
  indicatorWidth,
  contentWidth = screenWidth,
  customStyles,
  children,
}: MaterialTopTabsProps) {
  const { colors } = useAppTheme();
  const pager = useRef<ScrollView>(null);
  // -1 means not yet chosen; the check below replaces it during the first render, before effects
  // run.
  const [selected, setSelected] = useState(-1);
  // The lower bound of 1 avoids dividing by zero for an empty list. Three tabs on a 375 wide
  // screen get 125 each.
  const tabWidth = screenWidth / Math.max(1, titles.length);
  const lineWidth = indicatorWidth ?? tabWidth;
  const indicatorX = useSharedValue(0);
  // Pages as tall as the room under the tabs, so a list on a page scrolls within it.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);

  // A new starting tab or page width from the caller wins over the member's last tap.
  const [startedAt, setStartedAt] = useState<{ activeTab: number; contentWidth: number } | null>(null);
  // Setting state during render makes React render again at once, before the old selection is
  // shown. Storing the new pair makes the condition false next time, which stops the loop. On the
  // first render startedAt is null, so the first comparison already holds.
  if (startedAt?.activeTab !== activeTab || startedAt.contentWidth !== contentWidth) {
    setStartedAt({ activeTab, contentWidth });
    setSelected(activeTab);
  }

  useEffect(() => {
    const jump = setTimeout(
      () => pager.current?.scrollTo({ x: activeTab * contentWidth, animated: false }),
      JUMP_DELAY_MS,
    );
    // Drops a jump still waiting when the tab or width changes or the component unmounts.
    return () => clearTimeout(jump);
  }, [activeTab, contentWidth]);

  // Also runs when a width changes, which brings page and line back in place. Disabling scrolling
  // on the pager blocks only gestures, not scrollTo. With pages 300 wide, tab 2 scrolls to 600.
  useEffect(() => {
    if (selected < 0) return;
    pager.current?.scrollTo({ x: selected * contentWidth, animated: true });
    indicatorX.value = withSpring(indicatorOffset(selected, tabWidth, lineWidth), { damping: 15 });
  }, [selected, contentWidth, tabWidth, lineWidth, indicatorX]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: indicatorX.value }] }));
  // Empty children are dropped and take no place: of [A, null, C], C becomes the second page and
  // goes with the second title.
  const pages = Children.toArray(children);

  return (
    <View style={[styles.outer, { backgroundColor: colors.background }, customStyles?.container]}>
      <View style={[styles.tabRow, { borderBottomColor: colors.delimiterLight }]}>
        {titles.map((title, index) => (
          <TouchableOpacity
            key={title}
            testID={`materialTopTabs.${title}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            onPress={() => setSelected(index)}
            style={styles.tab}
          >
            <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
          </TouchableOpacity>
        ))}
        <Animated.View
          testID="materialTopTabs.indicator"
          style={[styles.indicator, { width: lineWidth }, slide]}
        />
      </View>
      <ScrollView
        ref={pager}
        testID="materialTopTabs.pager"
        horizontal
        pagingEnabled
        style={styles.pager}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        scrollEnabled={false}
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
      >
        {pages.map((page, index) => (
          <View key={titles[index] ?? index} style={{ width: contentWidth, height: pageHeight }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The flex tabs come out at the computed tabWidth because the outer box is screenWidth wide; the
 * indicator's offset relies on that match.
 */
const styles = StyleSheet.create({
  outer: { height: '100%', width: screenWidth },
  tabRow: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  pager: { flex: 1 },
  tab: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600' },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: -1,
    height: 2,
    backgroundColor: palette.primaryLightBlue,
  },
});
