import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/components/theming';
import { whenScreenShown } from '@/navigation/navigationRef';
import { laterView, preloadLater } from '@/chunks/onDemand';
import palette from '@/theme/colors';
import { NEW_RELEASE_HEIGHT, NEW_RELEASE_WIDTH, PICK_HEIGHT, PICK_NARROW_WIDTH } from './railSizes';

/*
 * The rails, the Awards row and the "+" menu come with the later screens, fetched as soon as the
 * home screen's first view is shown (their answers were asked for during the splash): the first
 * load stays small, and the animation library out of it. A chunk of the rails' own would share the
 * animation library and the tiles' parts with the later screens, and so put them in the common
 * chunk loaded at start.
 */

const TILES = [0, 1, 2, 3, 4];

/** A rail's title bar and tiles as still blocks in the rail's own sizes, while its module loads. */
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

export const UpcomingReleases = laterView('UpcomingReleases', RAIL_LOADING.upcomingReleases);
export const NewReleasesPreview = laterView('NewReleasesPreview', RAIL_LOADING.newReleases);
export const PickOfTheWeekPreview = laterView('PickOfTheWeekPreview', RAIL_LOADING.pickOfTheWeek);
export const FestivalsList = laterView('FestivalsList', RAIL_LOADING.festivals);
export const PopUpMenu = laterView('PopUpMenu');

export type LaterRail = keyof typeof RAIL_LOADING;
export const railLoading = (rail: LaterRail) => RAIL_LOADING[rail];

/**
 * Calls `ready` once the first view has been shown (the splash over it gone), fetching the rails'
 * chunk then: under the splash its loading would hold back the lift. Gives a cancel.
 */
export function loadRailsAfterFirstView(ready: () => void): () => void {
  return whenScreenShown(() => {
    void preloadLater();
    ready();
  });
}

const styles = StyleSheet.create({
  title: { width: 147, height: 25, marginHorizontal: 15, marginTop: 16, marginBottom: 8 },
  strip: { flexDirection: 'row', gap: 16, paddingHorizontal: 15, overflow: 'hidden' },
});
