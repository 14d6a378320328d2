/*
 * Draws the home screen's horizontal strip of festival logos under a title row that opens the full
 * Awards list. Data, "NEW" marks and tap handling come from `useFestivalTiles`, shared with that
 * list, so a festival opened in one place loses its mark in both. The body has three forms: a
 * failure message with a retry, skeleton tiles during the first load, or the list itself.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import { FESTIVALS_QUERY_KEY } from '@/api/queries/festivals';
import SkeletonGroup from '@/components/SkeletonGroup';
import { useAppTheme } from '@/components/theming';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/selectors';
import PreviewHeader from '../Home/PreviewHeader';
import RailLoadFailure, { railFailed } from '../Home/RailLoadFailure';
import FestivalItem from './FestivalList/FestivalItem';
import { useFestivalTiles, type FestivalTileEntry } from './FestivalList/useFestivalTiles';

export { FESTIVALS_QUERY_KEY };

/**
 * The same size as the base logo in `FestivalItem`. The skeleton tiles and the strip's height are
 * taken from it, so a change to one has to be made in both files.
 */
const TILE = { width: 130, height: 65, radius: 6 };

/** The home screen's Awards rail: its title row over the festivals' logos. */
export default function FestivalsList() {
  const navigation = useNavigation<HomeStackScreenProps<'HomeScreen'>['navigation']>();
  const { colors } = useAppTheme();
  const userId = useAppSelector(selectUserId);
  const { query, festivals, isNew, open, onEndReached } = useFestivalTiles();
  // Navigation comes first and the tracking call is not awaited, so the screen change never waits
  // for its result. Without a member id the event carries profile 0.
  const openList = useCallback(() => {
    navigation.navigate('FestivalList');
    // The Awards header shares the trailers header's event.
    void analyticsService.trackEvent(EventType.homeLatestTrailersClick, {
      from_where: 'Home',
      profile_id: userId ?? 0,
    });
  }, [navigation, userId]);

  // Changes together with `isNew` and `open`, so tiles redraw after a badge is stored even though
  // `festivals` is still the same array.
  const renderItem = useCallback(
    ({ item }: { item: FestivalTileEntry }) => (
      <FestivalItem
        testID={`festivalTile.${item.id}`}
        name={item.title}
        imageUrl={item.logoLandscapeLink}
        isNew={isNew(item)}
        onPress={() => open(item)}
        imageStyle={styles.logo}
      />
    ),
    [isNew, open],
  );

  // The title row stays in all three forms. `railFailed` also gets the number of festivals on
  // hand, not just the query. An empty result still mounts the list, only without tiles.
  return (
    <View>
      <PreviewHeader title="Awards" width={206} loading={query.isLoading} onPress={openList} />
      {railFailed(query, festivals.length) ? (
        <RailLoadFailure
          strip="festivalsRail"
          message="The awards could not be loaded"
          onRetry={query.refetch}
        />
      ) : (
        <View testID="festivalsStrip" style={styles.strip}>
          {query.isLoading ? (
            <SkeletonGroup
              count={10}
              mode="horizontal"
              width={TILE.width}
              height={TILE.height}
              spacing={5}
              borderRadius={TILE.radius}
            />
          ) : (
            <FlashList
              testID="festivalsRail"
              horizontal
              data={festivals}
              keyExtractor={(item) => String(item.id)}
              renderItem={renderItem}
              extraData={isNew}
              ItemSeparatorComponent={Separator}
              ListFooterComponent={
                query.isFetchingNextPage ? <ActivityIndicator size="small" color={colors.spinner} /> : null
              }
              onEndReached={onEndReached}
              onEndReachedThreshold={0.7}
              keyboardDismissMode="on-drag"
              showsHorizontalScrollIndicator={false}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Defined at module level so that its identity is the same on every render; a component created
 * inside `FestivalsList` would be remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * `logo` sets no size, so the tile keeps its base 130 by 65, while the radius of 10 replaces the
 * base 6. The strip comes to 65 + 4 = 69 high.
 */
const styles = StyleSheet.create({
  // As high as a logo tile, so the home list does not jump when the tiles arrive.
  strip: { height: TILE.height + 4 },
  logo: { borderWidth: 2, borderColor: 'rgba(0, 0, 0, 0.1)', borderRadius: 10 },
  separator: { width: 10 },
});
