/*
 * Draws the horizontal rail of members with stories and mirrors the ordered feed into the store.
 * Data flows from the stories query through storedStories to both the store and the list. Without
 * an own row the list gets an add entry in front, which the store never sees, so places in the
 * list and places in the feed can differ by one. A tap calls closeAll, navigates and then tracks
 * the event.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EventType } from '@/analytics';
import type { StoryUser } from '@/api/models/story';
import { loadNextPage } from '@/api/paging';
import SkeletonGroup from '@/components/SkeletonGroup';
import type { HomeStackScreenProps } from '@/navigation/types';
import { setSortedStories } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectActiveProfile, selectProfiles, selectUserId } from '@/store/selectors';
import { getFirstLetterUpperCase } from '@/utils/text';
import { trackHomeEvent } from '../Home/homeEvents';
import { NewHomeContextSetter } from '../Home/NewHomeContext';
import { storedStories } from './storiesOrder';
import StoryRailItem, { STORY_AVATAR_TOP, STORY_ITEM_HEIGHT } from './StoryRailItem';
import { useStoriesQuery } from './useStoriesQuery';

export { STORIES_QUERY_KEY } from './storiesQueryKeys';
/** The first element of the circles-and-contacts list's key. */
export const QUERY_KEY_MY_CONTACTS = 'myContactsAndCircles';

type RailNavigation = HomeStackScreenProps<'HomeScreen'>['navigation'];

/**
 * A plain string marks the add entry, so one comparison tells it from a member's row and narrows
 * the type as well.
 */
const ADD_ENTRY = 'add-entry' as const;
type RailEntry = StoryUser | typeof ADD_ENTRY;

/**
 * The few profile fields the add entry draws; the profile found in the store is cast to this
 * shape.
 */
interface NamedProfile {
  id?: number;
  firstName?: string | null;
  lastName?: string | null;
  avatarLink?: string | null;
}

/** Whenever the active profile changes, the stored feed of the one before is dropped. */
function useStoriesOfActiveProfileOnly(activeProfileId: number | undefined) {
  const dispatch = useAppDispatch();
  // Starts with the profile of the first render, so mounting does not clear a feed that is already
  // stored; only a later change does.
  const shownFor = useRef(activeProfileId);
  useEffect(() => {
    if (shownFor.current === activeProfileId) return;
    shownFor.current = activeProfileId;
    dispatch(setSortedStories([]));
  }, [activeProfileId, dispatch]);
}

/** The home screen's row of members with stories; it also keeps the sorted feed the viewer plays. */
export default function Stories() {
  const navigation = useNavigation<RailNavigation>();
  const dispatch = useAppDispatch();
  const { closeAll } = useContext(NewHomeContextSetter);
  const userId = useAppSelector(selectUserId);
  const profiles = useAppSelector(selectProfiles);
  const activeProfile = useAppSelector(selectActiveProfile);
  const query = useStoriesQuery();
  // Must stay above the effect that stores the feed. Effects of one component run in the order
  // they are declared, so when both fire together the old feed is cleared first and the new one
  // stored after it. The other way round, the new feed would be wiped.
  useStoriesOfActiveProfileOnly(activeProfile?.id);

  const stored = useMemo(() => storedStories(query.data, userId), [query.data, userId]);
  // Memoised so that the empty fallback keeps its identity between renders; a fresh array each
  // time would rebuild the entries and redraw the list.
  const rows = useMemo(() => stored ?? [], [stored]);
  useEffect(() => {
    // An empty array is truthy, so an empty feed does replace the stored one. Only a feed that has
    // not come yet leaves the store alone.
    if (stored) dispatch(setSortedStories(stored));
  }, [stored, dispatch]);

  // Looks at the first row only, so it relies on storedStories putting the own row in front. The
  // undefined check covers an empty feed.
  const hasOwnRow = rows[0] !== undefined && rows[0].userId === userId;
  const entries = useMemo<RailEntry[]>(() => (hasOwnRow ? rows : [ADD_ENTRY, ...rows]), [hasOwnRow, rows]);

  const addStory = useCallback(() => {
    closeAll();
    navigation.navigate('AddRecommendation', { selectedMode: 'story' });
    trackHomeEvent(EventType.homeStoriesPlusClick, userId, { tab_name: 'AddMyStoryIcon' });
  }, [closeAll, navigation, userId]);

  const openStory = useCallback(
    (row: StoryUser, storyIndex: number) => {
      closeAll();
      navigation.navigate('PreviewStory', { storyIndex });
      // The own row is reported with the user's id, any other row with the tapped member's id and
      // a tab name such as "Ann's_stories".
      if (row.userId === userId) {
        trackHomeEvent(EventType.homeStoriesSelfClick, userId, { tab_name: 'my_stories' });
      } else {
        trackHomeEvent(EventType.homeStoriesUserClick, row.userId, {
          tab_name: `${row.userName ?? ''}'s_stories`,
        });
      }
    },
    [closeAll, navigation, userId],
  );

  // When no profile matches, this is undefined and the add entry is drawn with a blank name and no
  // avatar link.
  const ownProfile = profiles.find((profile) => profile.id === activeProfile?.id) as NamedProfile | undefined;
  const renderItem = useCallback(
    ({ item, index }: { item: RailEntry; index: number }) => {
      if (item === ADD_ENTRY) {
        const name = `${ownProfile?.firstName ?? ''} ${ownProfile?.lastName ?? ''}`;
        return (
          <StoryRailItem
            testID="storiesAddEntry"
            label="My Review"
            avatarLink={ownProfile?.avatarLink}
            altText={getFirstLetterUpperCase(name)}
            ringed={false}
            showPlus
            onPress={addStory}
          />
        );
      }
      // Turns the place in the list into the place in the stored feed, which is what the viewer
      // expects. With the add entry at index 0, the member at index 3 is at 2 in the feed; with an
      // own row both are the same.
      const position = hasOwnRow ? index : index - 1;
      const isOwn = hasOwnRow && index === 0;
      // A missing isAllViewed counts as not yet viewed, so such a row keeps its ring.
      return (
        <StoryRailItem
          testID={`story-${item.userId}`}
          label={isOwn ? 'My Story' : (item.userName ?? '')}
          avatarLink={item.avatarLink}
          altText={getFirstLetterUpperCase(item.userName ?? '')}
          ringed={item.isAllViewed !== true}
          showPlus={isOwn}
          onPlusPress={isOwn ? addStory : undefined}
          onPress={() => openStory(item, position)}
        />
      );
    },
    [addStory, hasOwnRow, openStory, ownProfile],
  );

  const onEndReached = useCallback(() => {
    if (!query.isLoading) loadNextPage(query);
  }, [query]);

  // This early return has to come after all the hooks above, since React needs them called in the
  // same order on every render.
  if (query.isLoading) {
    return (
      <View testID="storiesLoading" style={[styles.rail, styles.placeholder]}>
        <SkeletonGroup mode="horizontal" count={7} width={80} height={80} borderRadius={50} spacing={16} />
      </View>
    );
  }
  return (
    <FlatList
      testID="storiesRail"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.8}
      contentContainerStyle={styles.rail}
    />
  );
}

/**
 * Keys must be unique, so this counts on one row per member. It is declared below the component
 * but read only while rendering, when the module has finished loading.
 */
const keyOf = (entry: RailEntry) => (entry === ADD_ENTRY ? ADD_ENTRY : `story-${entry.userId}`);

/**
 * Counts twice in the placeholder's height, 24 in all, so the rail and its placeholder change
 * together.
 */
const RAIL_PADDING = 12;

const styles = StyleSheet.create({
  rail: { paddingHorizontal: 15, paddingVertical: RAIL_PADDING },
  // As high as the loaded rail, with the circles where the avatars come, so Home does not move.
  placeholder: {
    height: STORY_ITEM_HEIGHT + 2 * RAIL_PADDING,
    paddingTop: RAIL_PADDING + STORY_AVATAR_TOP,
    overflow: 'hidden',
  },
});
