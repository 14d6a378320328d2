import { InteractionManager, StyleSheet, View } from 'react-native';

import SkeletonGroup from '../../components/SkeletonGroup';
import { laterView } from '../../navigation/onDemand';
import { NEW_RELEASE_HEIGHT, NEW_RELEASE_WIDTH } from './NewReleases/newReleaseLayout';
import { PICK_HEIGHT, PICK_NARROW_WIDTH } from './PickOfTheWeek/pickLayout';
import PreviewHeader from './PreviewHeader';

/*
 * The rails and the "+" menu come with the later screens, fetched once the home screen's first
 * view is drawn: the first load stays small, and the animation library out of it.
 */

const doNothing = () => undefined;

/** A rail's title bar and tiles as placeholders, in the rail's own sizes, while it loads. */
function RailLoading({ titleWidth, width, height }: { titleWidth?: number; width: number; height: number }) {
  return (
    <View testID="homeRailLoading">
      <PreviewHeader title="" loading width={titleWidth ?? 147} onPress={doNothing} />
      <SkeletonGroup
        count={5}
        mode="horizontal"
        width={width}
        height={height}
        borderRadius={6}
        spacing={16}
        containerStyle={styles.strip}
      />
    </View>
  );
}

const RAIL_LOADING = {
  upcomingReleases: <RailLoading width={120} height={90} />,
  newReleases: <RailLoading width={NEW_RELEASE_WIDTH} height={NEW_RELEASE_HEIGHT} />,
  pickOfTheWeek: <RailLoading width={PICK_NARROW_WIDTH} height={PICK_HEIGHT} />,
} as const;

export const UpcomingReleases = laterView('UpcomingReleases', RAIL_LOADING.upcomingReleases);
export const NewReleasesPreview = laterView('NewReleasesPreview', RAIL_LOADING.newReleases);
export const PickOfTheWeekPreview = laterView('PickOfTheWeekPreview', RAIL_LOADING.pickOfTheWeek);
export const PopUpMenu = laterView('PopUpMenu');

export type LaterRail = keyof typeof RAIL_LOADING;
export const railLoading = (rail: LaterRail) => RAIL_LOADING[rail];

/** Calls `ready` once the first view is up and running interactions have ended, and fetches the rails then. */
export function loadRailsAfterFirstView(ready: () => void) {
  return InteractionManager.runAfterInteractions(() => {
    void UpcomingReleases.preload();
    ready();
  });
}

const styles = StyleSheet.create({ strip: { paddingHorizontal: 15 } });
