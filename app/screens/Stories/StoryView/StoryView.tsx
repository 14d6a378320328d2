/*
 * Plays the stored members' stories in a horizontal pager and connects the pure rules of
 * `storyViewerReducer` to timers, scrolling, navigation and requests. Taps, swipes, the timer and
 * the back button become actions sent through `dispatch`; effects then read the resulting state
 * and start the clock, move the pager, send viewed marks or close. Leaving for another screen
 * pauses the story and raises `navigatedAway`, and regaining focus undoes the pause. Closing first
 * refreshes the feed and only then goes back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  BackHandler,
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { cancelAnimation, Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { storiesOf, type StoryUser } from '@/api/models/story';
import { StatusBar } from '@/components/StatusBar';
import { useAppTheme } from '@/components/theming';
import { WEB_URL } from '@/config';
import type { RootScreenProps } from '@/navigation/types';
import { afterInteractions } from '@/utils/afterInteractions';
import { copyText } from '@/platform/clipboard';
import { AlertHelper } from '@/services/alert/AlertHelper';
import { useAppSelector } from '@/store/hooks';
import { selectStoryState, selectUserId } from '@/store/selectors';
import { StoriesQueryKeys } from '../storiesQueryKeys';
import AddComment from '../StoryComments/AddComment';
import ReactionsContainer from '../StoryPage/ReactionsContainer';
import StoryBottomModal from '../StoryPage/StoryBottomModal';
import StoryContent from '../StoryPage/StoryContent';
import StoryScreen from '../StoryPage/StoryScreen';
import { shouldShowReadMore, storyLink } from '../storyText';
import { useToggleStoryMutation } from '../useToggleStoryMutation';
import {
  currentStoryOf,
  initialViewerState,
  progressAt,
  remainingMs,
  STORY_DURATION_MS,
  storyViewerReducer,
  type StoryViewerState,
  type ViewerAction,
} from './storyViewer';

/**
 * Measured once at load. The slots, the scroll targets and the page computed from an offset must
 * share this width, or pages and members would drift apart.
 */
const { width: SCREEN_WIDTH } = Dimensions.get('window');

/**
 * `useReducer` passes a single action, so the member list and the time travel with it. The reducer
 * then needs no clock or store of its own.
 */
interface ViewerStep {
  action: ViewerAction;
  members: readonly StoryUser[];
  now: number;
}
const viewerStep = (state: StoryViewerState, { action, members, now }: ViewerStep) =>
  storyViewerReducer(state, action, members, now);
/**
 * The wait before the pager jumps, unanimated, to its opening page.
 */
const OPENING_JUMP_MS = 100;
/**
 * Members this many places either side of the current one are drawn: at index 5 those are 2 to 8.
 * The others keep an empty slot of full width, so the offsets still match the indexes.
 */
const DRAWN_AROUND = 3;
// A browser's pager gives no end of its momentum: it counts as settled once the scroll stops this long.
const WEB_SETTLE_MS = 120;

/** The stored feed played full screen, a member a page, each story 15 seconds. */
export default function StoryView({ route, navigation }: RootScreenProps<'PreviewStory'>) {
  const { colors } = useAppTheme();
  const queryClient = useQueryClient();
  const members = useAppSelector(selectStoryState) as readonly StoryUser[];
  const userId = useAppSelector(selectUserId);
  const { toggleStoryMutate } = useToggleStoryMutation();
  // Opened without an index, the viewer starts at the first member.
  const storyIndex = route.params?.storyIndex ?? 0;

  // Lets `dispatch` read the newest list while keeping one identity, so effects and callbacks that
  // depend on it aren't renewed when the feed changes.
  const membersRef = useRef(members);
  // Layout effects run before the ordinary effects of the same commit, so the `open` and
  // `listChanged` actions below already see the new list.
  useLayoutEffect(() => {
    membersRef.current = members;
  }, [members]);
  const [state, apply] = useReducer(viewerStep, initialViewerState);
  // Every rule reads the stored feed and the time as they are when it runs.
  const dispatch = useCallback(
    (action: ViewerAction) => apply({ action, members: membersRef.current, now: Date.now() }),
    [],
  );
  const progress = useSharedValue(0);
  const pager = useRef<ScrollView>(null);
  // Marks a scroll started by code. The next settled scroll consumes the mark instead of being
  // read as a swipe.
  const programmaticScroll = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lives in a ref, so it outlasts changes of the list and changing it causes no render.
  const viewedSent = useRef(new Set<string>());
  // True from leaving for another screen until the viewer next has focus. It is a ref because only
  // the focus effect reads it.
  const navigatedAway = useRef(false);
  const [openComment, setOpenComment] = useState(false);
  const [openStickers, setOpenStickers] = useState(false);
  const [trailerShown, setTrailerShown] = useState(false);

  const member = members[state.member];
  // Can be undefined, for instance with an empty list, so the code below checks it before use.
  const story = currentStoryOf(members, state);
  const isPpu = member?.userType === 'PPU';
  // The check for undefined keeps a missing member from matching a missing user id.
  const mineStory = member !== undefined && member.userId === userId;

  // Waits for a list that isn't empty, and depends on its length, not its identity. A refreshed
  // list of the same length therefore reaches only the `listChanged` effect below.
  useEffect(() => {
    if (members.length > 0) dispatch({ type: 'open', storyIndex });
  }, [members.length, storyIndex, dispatch]);
  // A change of the stored list resumes the same story for what is left of it.
  useEffect(() => {
    dispatch({ type: 'listChanged' });
  }, [members, dispatch]);

  // The timer and the bars' progress follow the present run.
  useEffect(() => {
    // No running time means the story stands still: the bar is frozen at the progress made so far
    // and no timer is set.
    if (state.runningSince === null) {
      cancelAnimation(progress);
      progress.set(progressAt(state, Date.now()));
      return;
    }
    const left = remainingMs(state);
    // Sets the starting point before animating. With 5 of the 15 seconds played the bar starts at
    // a third and moves evenly to full in the time that is left.
    progress.set(state.elapsedMs / STORY_DURATION_MS);
    progress.set(withTiming(1, { duration: left, easing: Easing.linear }));
    // This timer moves to the next story, not the end of the animation; both get the same `left`,
    // so they finish together.
    const timer = setTimeout(() => dispatch({ type: 'next' }), left);
    // Runs before the next run starts and on unmounting. A timer left behind would skip ahead in a
    // story that had been paused or changed.
    return () => {
      clearTimeout(timer);
      cancelAnimation(progress);
    };
    // Each run starts once: `runs` counts them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.runs, state.runningSince, progress, dispatch]);

  // The viewed rule: each story's mark goes out at most once while the viewer is open.
  useEffect(() => {
    // Only a story that is actually playing earns a mark. Stories without an id or already viewed
    // are passed over too.
    if (state.runningSince === null || !story || !member) return;
    if (story.storyId === undefined || story.isViewed === true) return;
    const key = String(story.storyId);
    if (viewedSent.current.has(key)) return;
    // Recorded before the request goes out, so a refused mark isn't repeated when the same story
    // resumes with `isViewed` still unset.
    viewedSent.current.add(key);
    toggleStoryMutate({ type: 'viewed', userId: member.userId, storyId: story.storyId });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.runs]);

  // The pager follows the positions: at once on opening (after a short wait), animated after.
  useEffect(() => {
    // The reducer asks for a scroll by setting a new target. Member 2 on a screen 390 wide is at
    // offset 780.
    const target = state.scrollTo;
    if (!target) return;
    const scroll = () => {
      // Raised before scrolling, so the end of this movement isn't taken for the user's swipe.
      programmaticScroll.current = true;
      pager.current?.scrollTo({ x: target.member * SCREEN_WIDTH, y: 0, animated: target.animated });
    };
    if (target.animated) {
      scroll();
      return;
    }
    // Only the unanimated jump waits, and the cleanup drops it if another target comes first or
    // the viewer unmounts.
    const timer = setTimeout(scroll, OPENING_JUMP_MS);
    return () => clearTimeout(timer);
  }, [state.scrollTo]);

  // Next to another member takes its positions once the pager's scroll has finished.
  const arriving = state.arriving;
  // What `afterInteractions` returns is handed to React as the cleanup, so it is called if
  // `arriving` changes or the viewer unmounts.
  useEffect(() => {
    if (!arriving) return;
    return afterInteractions(() => dispatch({ type: 'arrived' }));
  }, [arriving, dispatch]);

  // Loads the next member's posters ahead of time. Stories without a poster are dropped, and an
  // empty list starts no request.
  useEffect(() => {
    const next = members[state.member + 1];
    const posters = storiesOf(next).flatMap((item) => (item.poster ? [item.poster] : []));
    if (posters.length) void Image.prefetch(posters);
  }, [members, state.member]);

  // Closing is a state first and an action second: the reducer raises it, and this effect does the
  // work in order.
  const closing = state.closing;
  useEffect(() => {
    if (!closing) return;
    let cancelled = false;
    void (async () => {
      // One request for each member in `reachedLast`. The loop doesn't wait for the answers.
      for (const reached of state.reachedLast) toggleStoryMutate({ type: 'allViewed', userId: reached });
      // Awaiting this keeps the viewer on screen until the active feed query has refetched.
      await queryClient.invalidateQueries({ queryKey: StoriesQueryKeys.all() });
      // The viewer may have unmounted during the wait; going back then would leave the wrong
      // screen.
      if (cancelled) return;
      // With no screen to go back to the viewer stays mounted, and the resets below still clear
      // its overlays and end the closing state.
      if (navigation.canGoBack()) navigation.goBack();
      setOpenComment(false);
      setOpenStickers(false);
      setTrailerShown(false);
      dispatch({ type: 'closed' });
    })();
    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [closing, dispatch]);

  const close = useCallback(() => dispatch({ type: 'close' }), [dispatch]);
  // Returning true keeps the navigator from handling the press as well. Listeners are asked newest
  // first, so this one must not be added again on ordinary renders: that would put it ahead of the
  // comment input's listener, which should take the press first. The stable `close` ensures this.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close, dispatch]);

  const togglePause = useCallback(() => dispatch({ type: 'togglePause' }), [dispatch]);
  // Also runs on the first focus, when the flag is still false and nothing happens. On a return
  // the flag is cleared before the toggle, so one departure is undone once.
  useFocusEffect(
    useCallback(() => {
      if (!navigatedAway.current) return;
      navigatedAway.current = false;
      dispatch({ type: 'togglePause' });
    }, [dispatch]),
  );
  const updateHasNavigated = useCallback((value: boolean) => {
    navigatedAway.current = value;
  }, []);

  // The user's own header leads nowhere. For others the story is paused and the flag raised before
  // leaving, so the focus effect can resume it.
  const moveToInfoPage = useCallback(() => {
    if (!member || mineStory) return;
    togglePause();
    navigatedAway.current = true;
    const params = { circleId: member.userId, type: 'contact' as const };
    if (member.userType === 'PPU') navigation.navigate('CircleReviews', { ...params, userType: 'PPU' });
    else navigation.push('CircleReviews', { ...params, userType: member.userType, title: member.userName });
  }, [member, mineStory, togglePause, navigation]);

  // A story without a movie id does nothing, and neither pauses nor raises the flag. The title and
  // poster fields already held go along as `initialMovie`.
  const moveToFilmPage = useCallback(() => {
    if (!story?.movieId) return;
    navigatedAway.current = true;
    togglePause();
    navigation.navigate('Movie', {
      movieId: story.movieId,
      initialMovie: {
        originalTitle: story.originalTitle,
        posterHeight: story.posterHeight,
        posterSm: story.posterSm,
      },
      source: 'PreviewStory',
    });
  }, [story, togglePause, navigation]);

  const copyLink = useCallback(() => {
    if (!story) return;
    // The second handler catches a failed copy, so the promise never rejects unhandled.
    copyText(storyLink(story, WEB_URL, userId)).then(
      () => AlertHelper.success('Link Copied', ''),
      () => AlertHelper.error('Error', 'The link could not be copied'),
    );
  }, [story, userId]);

  // Uses `pause` and `resume` instead of the toggle, so opening and closing the video each name
  // the state they want.
  const onTrailerPress = useCallback(() => {
    if (!story?.videoLink) return;
    setTrailerShown(true);
    dispatch({ type: 'pause' });
  }, [story, dispatch]);
  const closeTrailer = useCallback(() => {
    setTrailerShown(false);
    dispatch({ type: 'resume' });
  }, [dispatch]);

  const onScrollSettled = useCallback(
    (offset: number) => {
      // A scroll made by code has its position from the state already, so it only clears its mark.
      if (programmaticScroll.current) {
        programmaticScroll.current = false;
        return;
      }
      // Rounding absorbs a small offset error: 790 on a width of 390 is 2.03 and gives page 2.
      dispatch({ type: 'swipe', page: Math.round(offset / SCREEN_WIDTH) });
    },
    [dispatch],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollSettled(event.nativeEvent.contentOffset.x),
    [onScrollSettled],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Elsewhere the end of the momentum reports the settled scroll, and handling both would
      // report it twice.
      if (Platform.OS !== 'web') return;
      const offset = event.nativeEvent.contentOffset.x;
      // Each scroll event restarts the wait, so only the last offset is passed on, once the scroll
      // has been still long enough.
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => onScrollSettled(offset), WEB_SETTLE_MS);
    },
    [onScrollSettled],
  );
  // Stops a pending web timer from dispatching after the viewer has gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const readMore = shouldShowReadMore(story?.reviewText, SCREEN_WIDTH, Platform.OS);
  // The width goes with the tap, so the reducer can place `x` on the screen without reading the
  // device itself.
  const onTap = useCallback((x: number) => dispatch({ type: 'tap', x, width: SCREEN_WIDTH }), [dispatch]);
  const hold = useCallback(() => dispatch({ type: 'hold' }), [dispatch]);
  const release = useCallback(() => dispatch({ type: 'release' }), [dispatch]);

  // Pages in the pager share callbacks that act on the current member and story, not on the page
  // that was pressed. The reactions bar, the comment input and the video sheet sit outside the
  // pager, so one of each serves whichever member is current. Expanding a review locks the pager,
  // turns on the inner scroll and hides the reactions bar.
  return (
    <SafeAreaView testID="storyView" style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        decelerationRate={0.8}
        scrollEnabled={!state.isExpanded}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: storyIndex * SCREEN_WIDTH, y: 0 }}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={styles.pager}
      >
        {members.map((user, index) => {
          const stories = storiesOf(user);
          const drawn = Math.abs(index - state.member) <= DRAWN_AROUND && stories.length > 0;
          // Neighbours are drawn at their first story; only the current member has a position in
          // the state.
          const shownIndex = index === state.member ? state.story : 0;
          // Undefined when the index is past the end, as after a member's list has become shorter;
          // the slot is then left empty.
          const shown = stories[shownIndex];
          return (
            <View key={`story-page-${user.userId}`} style={styles.slot}>
              {drawn && shown ? (
                <StoryScreen
                  currentStories={stories}
                  currentStoryIndex={shownIndex}
                  progressAnim={progress}
                  onFinishStory={close}
                  onCopyLink={copyLink}
                  handleScreenTouch={state.isExpanded ? undefined : onTap}
                  onLongPress={hold}
                  onPressOut={release}
                  isPPu={user.userType === 'PPU'}
                  moveToInfoPage={moveToInfoPage}
                  userAvatar={user.avatarLink ?? ''}
                  userName={user.userName ?? ''}
                  mineStory={user.userId === userId}
                  shownAt={state.startedAt}
                >
                  <ScrollView
                    scrollEnabled={state.isExpanded}
                    contentOffset={{ x: 0, y: state.isExpanded ? 0 : -10 }}
                    scrollEventThrottle={16}
                  >
                    <StoryContent
                      key={`${user.userId}-${shownIndex}`}
                      storyContent={shown}
                      onTrailerPress={onTrailerPress}
                      isPpu={user.userType === 'PPU'}
                      moveToFilmPage={moveToFilmPage}
                      isExpanded={index === state.member && state.isExpanded}
                      shouldShowReadMore={index === state.member && readMore}
                    />
                    {index === state.member && readMore ? (
                      <Pressable
                        testID="storyReadMore"
                        accessibilityRole="button"
                        onPress={() => dispatch({ type: 'toggleExpand' })}
                        style={styles.readMore}
                      >
                        <Text style={[styles.readMoreText, { color: colors.text }]}>
                          {state.isExpanded ? 'Read Less' : 'Read More'}
                        </Text>
                        <Text style={[styles.arrow, { color: colors.text }, state.isExpanded && styles.up]}>
                          ⌄
                        </Text>
                      </Pressable>
                    ) : null}
                  </ScrollView>
                </StoryScreen>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      {member && story && !state.isExpanded ? (
        <ReactionsContainer
          openStickers={openStickers}
          setOpenStickers={setOpenStickers}
          setOpenComment={setOpenComment}
          setIsPaused={togglePause}
          isPpu={isPpu}
          reviewId={story.reviewId ?? 0}
          movieId={story.movieId ?? ''}
          movieRating={story.rate ?? 0}
          myReactions={story.myReactions}
          reactionsCount={story.reactionsCount}
          commentCount={story.commentCount}
          mineStory={mineStory}
          updateHasNavigated={updateHasNavigated}
          userId={member.userId}
        />
      ) : null}
      {openComment && member && story && isPpu ? (
        <AddComment
          closeComment={setOpenComment}
          setIsPaused={togglePause}
          movieId={story.movieId ?? ''}
          reviewId={story.reviewId ?? 0}
          movieRating={story.rate ?? 0}
          openComment={openComment}
          userId={member.userId}
        />
      ) : null}
      {isPpu ? (
        <StoryBottomModal visible={trailerShown} videoLink={story?.videoLink ?? ''} close={closeTrailer} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
  slot: { width: SCREEN_WIDTH, flex: 1 },
  readMore: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', padding: 12 },
  readMoreText: { fontSize: 14, fontWeight: '600' },
  arrow: { marginLeft: 4, fontSize: 14 },
  up: { transform: [{ rotate: '180deg' }] },
});
