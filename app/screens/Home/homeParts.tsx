import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/components/theming';
import { whenScreenShown } from '@/navigation/navigationRef';
import { laterView, preloadLater, runLaterWhenIdle } from '@/chunks/onDemand';
import { holdStart } from '@/chunks/startHold';
import palette from '@/theme/colors';
import { NEW_RELEASE_HEIGHT, NEW_RELEASE_WIDTH, PICK_HEIGHT, PICK_NARROW_WIDTH } from './railSizes';

/*
 * The home screen's first view shows the rails as still blocks: drawn with their tiles, the first
 * screen would show that much later. The three catalogue rails come with the main tabs and are drawn
 * just after that view's paint (their answers were asked for during the splash); the Awards row and
 * the "+" menu come with the later screens, fetched once the rails are drawn, which keeps the row's
 * list library out of the first load.
 */

const TILES = [0, 1, 2, 3, 4];

/** A rail's title bar and tiles as still blocks in the rail's own sizes. */
function RailLoading({ width, height }: { width: number; height: number }) {
  const { dark } = useAppTheme();
  const block = { backgroundColor: dark ? palette.blueOp15 : '#DFDEDA', borderRadius: 6 };
  return (
    <View testID="homeRailLoading">
      <View style={[styles.title, block]} />
      <View style={styles.strip}>
        {TILES.map((tile) => (
          <View key={tile} style={[block, { width, height }]} />
        ))}
      </View>
    </View>
  );
}

const RAIL_LOADING = {
  upcomingReleases: <RailLoading width={120} height={90} />,
  newReleases: <RailLoading width={NEW_RELEASE_WIDTH} height={NEW_RELEASE_HEIGHT} />,
  pickOfTheWeek: <RailLoading width={PICK_NARROW_WIDTH} height={PICK_HEIGHT} />,
  festivals: <RailLoading width={65} height={65} />,
} as const;

export const FestivalsList = laterView('FestivalsList', RAIL_LOADING.festivals);
export const PopUpMenu = laterView('PopUpMenu');

export type HeldRail = keyof typeof RAIL_LOADING;
export const railLoading = (rail: HeldRail) => RAIL_LOADING[rail];

/** How far the home screen has come: blocks, then the catalogue rails, then the Awards row too. */
export type HomeStage = 'firstView' | 'rails' | 'all';

/**
 * The home screen's stage, moved on once the current one has been shown: to the rails once the
 * first view is painted, all three in one draw; then, a frame after
 * the rails, to the Awards row, fetching the later screens' chunk, and letting go of what waits for
 * the start (`holdStart`), so that none of it holds the rails back.
 */
export function useHomeStage(): HomeStage {
  const [stage, setStage] = useState<HomeStage>('firstView');
  const releaseStart = useRef<() => void>(undefined);
  // Before any passive effect of the same draw: the requests that wait for the start go out there.
  useLayoutEffect(() => {
    const release = holdStart();
    releaseStart.current = release;
    return release;
  }, []);
  useEffect(() => {
    // A second draw on purpose, after the first view's paint: its effects may run before that paint
    // when the view was built ahead and the lift's commit is short.
    if (stage === 'firstView') return whenScreenShown(() => setStage('rails'));
    if (stage !== 'rails') return undefined;
    return whenScreenShown(() => {
      releaseStart.current?.();
      void preloadLater();
      // A member's first chat opens without running its screen's module (the gestures and motion
      // libraries' set-up among it).
      runLaterWhenIdle('CircleOverview');
      setStage('all');
    });
  }, [stage]);
  return stage;
}

const styles = StyleSheet.create({
  title: { width: 147, height: 25, marginHorizontal: 15, marginTop: 16, marginBottom: 8 },
  strip: { flexDirection: 'row', gap: 16, paddingHorizontal: 15, overflow: 'hidden' },
});
