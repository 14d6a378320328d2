/*
 * Shows three pages side by side in a horizontal pager that cannot be swiped; pressing a tab moves
 * it. A press runs `select`, which scrolls the pager and stores the index, and the index picks the
 * height that an effect animates the pager to. The synopsis has no known height at first, so a
 * probe measures its text and the result replaces the first entry of `pageHeights`.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Tabs } from '@/components/Tabs';
import TextHeightProbe from '@/platform/textHeightProbe';
import { screenWidth } from '@/theme/layout';
import { LAYOUT_TRANSITION } from '../MovieInfo/movieInfoLayout';
import PersonsList, { type CastPerson } from './PersonsList';
import Synopsis, { SYNOPSIS_FONT_SIZE, SYNOPSIS_FONT_WEIGHT } from './Synopsis';
import { INITIAL_PAGE_HEIGHTS, synopsisPageHeight } from './synopsisLayout';
import TabItem from './TabItem';
import WatchedList from './WatchedList';

/**
 * The pages in the pager, `INITIAL_PAGE_HEIGHTS` and `WATCHED_TAB` follow this order, so a tab
 * moved here has to move there too.
 */
const TABS = ['Synopsis', 'Cast', 'Watched'] as const;
const WATCHED_TAB = 2;
/**
 * The screen less the 16-point margin on either side of the synopsis text; with another width the
 * probe would wrap the lines differently from the text shown.
 */
const SYNOPSIS_WIDTH = screenWidth - 32;

export interface MovieInfoTabsProps {
  synopsis: string;
  persons: readonly CastPerson[];
  imdbUrl?: string | null;
  imdbRating?: string | number | null;
}

/** Synopsis, cast and who watched it, over pages laid side by side whose height follows the tab shown. */
function MovieInfoTabs({ synopsis, persons, imdbUrl, imdbRating }: MovieInfoTabsProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  const [pageHeights, setPageHeights] = useState(INITIAL_PAGE_HEIGHTS);
  const pager = useRef<ScrollView>(null);
  const height = useSharedValue(INITIAL_PAGE_HEIGHTS[0] ?? 0);

  const onSynopsisMeasured = useCallback(
    (measured: number) => setPageHeights([synopsisPageHeight(measured), ...INITIAL_PAGE_HEIGHTS.slice(1)]),
    [],
  );

  useEffect(() => {
    // Runs on a tab change and on a new measurement alike; measuring while another tab is shown
    // leaves the target at that tab's own height.
    height.set(withTiming(pageHeights[activeIndex] ?? 0));
  }, [height, pageHeights, activeIndex]);

  const pagerStyle = useAnimatedStyle(() => ({ height: height.get() }));

  const select = useCallback((index: number) => {
    // Pages are exactly one screen wide: on a screen of 390, index 2 scrolls to 780.
    pager.current?.scrollTo({ x: index * screenWidth, animated: true });
    setActiveIndex(index);
  }, []);

  return (
    <Animated.View testID="movieInfoTabs" layout={LAYOUT_TRANSITION} style={styles.container}>
      <TextHeightProbe
        text={synopsis}
        width={SYNOPSIS_WIDTH}
        fontSize={SYNOPSIS_FONT_SIZE}
        fontWeight={SYNOPSIS_FONT_WEIGHT}
        onMeasure={onSynopsisMeasured}
      />
      <Tabs
        tabs={TABS}
        activeIndex={activeIndex}
        onChange={setActiveIndex}
        containerStyle={styles.strip}
        renderTab={(label, index) => (
          <TabItem label={label} index={index} active={index === activeIndex} onPress={select} />
        )}
      />
      <Animated.View testID="movieInfoTabs.pager" style={[styles.pager, pagerStyle]}>
        <ScrollView ref={pager} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          <View style={styles.page}>
            <Synopsis synopsis={synopsis} imdbUrl={imdbUrl} imdbRating={imdbRating} />
          </View>
          <View style={styles.page}>
            <PersonsList persons={persons} />
          </View>
          <View style={styles.page}>
            <WatchedList isActive={activeIndex === WATCHED_TAB} />
          </View>
        </ScrollView>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 24 },
  strip: { paddingHorizontal: 12, backgroundColor: 'transparent' },
  pager: { marginTop: 24, width: screenWidth, overflow: 'hidden' },
  page: { width: screenWidth },
});

export default memo(MovieInfoTabs);
