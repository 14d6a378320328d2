/*
 * Shows the member's profiles as a carousel with the active one's name and counters, and starts a
 * switch when another avatar is chosen. A tap or a settled scroll sets activeIndex, and an effect
 * on it calls changeUserType with the callbacks it needs. In the other direction, a new active
 * profile in the store moves the index and the scroll position. Scrolls the component sends itself
 * are marked in ownScrollPending, so that their end is not read as a choice.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { analyticsService, EventType, type TrackedEventName } from '@/analytics';
import { readOwnAccount, readProfileCard } from '@/api/models/ownAccount';
import { useUserProfileInfo } from '@/api/queries/useUserProfileInfo';
import { Counter } from '@/components/Counter';
import { useAppTheme } from '@/components/theming';
import { testIDs } from '@/config';
import { useScrollSettled } from '@/platform/scrollSettle';
import { authService } from '@/services/auth';
import {
  selectActiveProfile,
  selectIsProfileSwitching,
  selectProfiles,
  setProfileSwitching,
  useAppDispatch,
  useAppSelector,
  UserType,
} from '@/store';
import { screenWidth } from '@/theme/layout';
import { getUserInitials } from '@/utils/text';
import AnimatedAvatar, { AVATAR_WIDTH } from './AnimatedAvatar';
import { changeUserType, indexAtOffset } from './profileSwitch';

/**
 * Empty space at both ends lets the first and last avatar reach the centre, with index 0 at offset
 * 0. On a screen 390 wide, an avatar of 90 would leave 150 on each side.
 */
export const SPACER_WIDTH = (screenWidth - AVATAR_WIDTH) / 2;
const SCROLL_BACK_DELAY_MS = 100;

/** The member's profiles in a snapping carousel; centring the other one switches the app to it. */
export default function BriefProfile() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const profiles = useAppSelector(selectProfiles);
  const activeProfile = useAppSelector(selectActiveProfile);
  const isSwitching = useAppSelector(selectIsProfileSwitching);
  const { userProfile, refetch } = useUserProfileInfo();
  const account = readOwnAccount(userProfile);

  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const x = useSharedValue(0);
  // findIndex gives -1 when no profile matches; Math.max turns that into the first one.
  const [activeIndex, setActiveIndex] = useState(() =>
    Math.max(
      0,
      profiles.findIndex(({ id }) => id === activeProfile?.id),
    ),
  );
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Drops a waiting scroll on unmount, so the timer does not fire for a carousel that is gone.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // The carousel's own scroll is under way: the next scroll end, its own or that of a scroll it cut
  // short (whose end can come after it was sent), is no choice of the member's.
  const ownScrollPending = useRef(false);
  const scrollToIndex = (index: number) => {
    const target = index * AVATAR_WIDTH;
    // A scroll to where the carousel already rests reports no end.
    if (Math.abs(x.get() - target) > 1) ownScrollPending.current = true;
    scrollRef.current?.scrollTo({ x: target, y: 0, animated: true });
  };

  const activeId = activeProfile?.id;
  // Follows the store on each render, whereas activeIndex is the local choice and can run ahead of
  // it until the switch is done.
  const activeProfileIndex = Math.max(
    0,
    profiles.findIndex(({ id }) => id === activeId),
  );
  // A new call replaces the waiting one, so of several calls within the delay only the last target
  // is scrolled to.
  const scrollLater = (index: number) => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scrollToIndex(index), SCROLL_BACK_DELAY_MS);
  };
  // Drops the local choice and returns to the store's active profile. It serves as the scrollBack
  // callback of a switch and as the carousel's layout handler.
  const scrollToActiveProfilePosition = () => {
    setActiveIndex(activeProfileIndex);
    scrollLater(activeProfileIndex);
  };

  // An effect event sees the latest profiles, account and active profile without making them
  // dependencies. As plain dependencies, a refetched account would run the switch again.
  const switchToCentred = useEffectEvent((index: number) =>
    changeUserType(
      { profiles, accountId: account?.id, activeProfile, activeIndex: index },
      {
        changeAuthTokensByUserType: authService.changeAuthTokensByUserType,
        setSwitching: (switching) => dispatch(setProfileSwitching(switching)),
        trackSwitch: (properties) =>
          void analyticsService.trackEvent(EventType.profileTypeSwitch, properties),
        scrollBack: scrollToActiveProfilePosition,
      },
    ),
  );
  // Runs on mount too, with the index the carousel starts on.
  useEffect(() => {
    void switchToCentred(activeIndex);
  }, [activeIndex]);

  // A switch made elsewhere (the tab button's double tap) moves the carousel along.
  const [seenActiveId, setSeenActiveId] = useState(activeId);
  // Setting state during render makes React render again before the screen is updated, and storing
  // the new id first ends the repetition. After a switch made here activeIndex already points to
  // the new profile and is left alone.
  if (seenActiveId !== activeId) {
    setSeenActiveId(activeId);
    if (activeId !== undefined && activeId !== profiles[activeIndex]?.id) setActiveIndex(activeProfileIndex);
  }
  const scrollToActive = useEffectEvent(() => scrollLater(activeProfileIndex));
  // Also runs on mount and after a switch made here. If the carousel already rests at the target,
  // scrollToIndex leaves the pending mark unset.
  useEffect(() => {
    scrollToActive();
  }, [activeId]);

  useFocusEffect(
    useCallback(() => {
      // The refetch keeps the counters current on each focus; its failure is swallowed here so
      // that it does not become an unhandled rejection.
      refetch().catch(() => undefined);
      // While the flag is set, the carousel, its avatars and the counters are disabled, so it is
      // cleared whenever the screen gains focus.
      dispatch(setProfileSwitching(false));
    }, [dispatch, refetch]),
  );

  const count = profiles.length;
  // A scroll at rest centres the nearest profile, brought exactly to the centre where the platform
  // does not snap by itself (the browser), and chooses it as a tap would.
  const settleAt = (offset: number) => {
    // The mark is used up by one scroll end; the next end counts as the member's again.
    if (ownScrollPending.current) {
      ownScrollPending.current = false;
      return;
    }
    const index = indexAtOffset(offset, AVATAR_WIDTH, count);
    // Up to one point of difference counts as centred. With avatars 90 wide, a rest at 100 is
    // corrected to 90, while one at 90.4 is left.
    if (Math.abs(offset - index * AVATAR_WIDTH) > 1) scrollToIndex(index);
    // Setting the index it already has changes nothing, so coming to rest on the chosen profile
    // starts no switch.
    setActiveIndex(index);
  };
  // These handlers are worklets on the UI thread: they may write x directly, but settleAt is a
  // plain JavaScript function and must go through runOnJS.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      x.set(event.contentOffset.x);
    },
    // A finger lifted at rest may start no momentum to end.
    onEndDrag: (event) => {
      // Settles here only when the velocity is zero or missing; otherwise onMomentumEnd does it,
      // and settling in both places would handle one drag twice.
      if (!event.velocity?.x) runOnJS(settleAt)(event.contentOffset.x);
    },
    onMomentumEnd: (event) => {
      runOnJS(settleAt)(event.contentOffset.x);
    },
  });
  // The second argument is true under the same condition that lets the carousel render below.
  useScrollSettled(scrollRef, Boolean(activeProfile && account), settleAt);

  // Raises the flag at once, so further taps are disabled before the effect on activeIndex starts
  // the switch.
  const scrollToItem = (index: number) => {
    dispatch(setProfileSwitching(true));
    setActiveIndex(index);
    scrollToIndex(index);
  };

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (!activeProfile || !account) return null;
  const active = readProfileCard(activeProfile);
  const isPpu = active.userType === UserType.PPU;
  const fullName = `${active.firstName} ${active.lastName}`;

  // Builds a counter's press handler. totalName becomes the property's key, so a total of 12
  // reviews is sent as total_reviews: 12, and an undefined total as 0. Without a profile id the
  // tap is neither tracked nor followed.
  const counterTap =
    (event: TrackedEventName, totalName: string, total: number | undefined, open: () => void) => () => {
      if (!active.id) return;
      void analyticsService.trackEvent(event, {
        [totalName]: total ?? 0,
        profile_id: active.id,
        public_profile: isPpu,
        own_profile: true,
        from_where: 'Settings',
      });
      open();
    };
  // Without a userType, as for Friends, the key is left out of the parameters altogether.
  const connections = (screen: 'Followers' | 'Friends' | 'Following', userType?: UserType) =>
    navigation.navigate('ProfileConnections', {
      screen,
      userId: active.id,
      title: fullName,
      ...(userType ? { userType } : {}),
      availableTabs: null,
    });

  // The middle counter depends on the profile's kind: Followers for a PPU profile, Friends
  // otherwise. Labels double as React keys and test IDs, so they must differ from each other.
  const counters = [
    {
      label: 'Reviews',
      count: account.reviews,
      onPress: counterTap(EventType.profileReviewsTap, 'total_reviews', account.reviews, () =>
        navigation.navigate('CircleReviews', {
          circleId: active.id,
          type: 'contact',
          title: active.firstName,
          userType: active.userType,
          initialCircle: activeProfile,
        }),
      ),
    },
    isPpu
      ? {
          label: 'Followers',
          count: account.followers,
          onPress: counterTap(EventType.profileFollowersTap, 'total_user_followers', account.followers, () =>
            connections('Followers', UserType.PPU),
          ),
        }
      : {
          label: 'Friends',
          count: account.friends,
          onPress: counterTap(EventType.profileFriendsTap, 'total_user_friends', account.friends, () =>
            connections('Friends'),
          ),
        },
    {
      label: 'Following',
      count: account.followings,
      onPress: counterTap(EventType.profileFollowingTap, 'total_user_following', account.followings, () =>
        connections('Following', active.userType),
      ),
    },
  ];

  return (
    <View style={styles.container}>
      <Animated.ScrollView
        ref={scrollRef}
        testID={testIDs.settingsProfilesCarousel}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={AVATAR_WIDTH}
        decelerationRate={0}
        scrollEventThrottle={16}
        scrollEnabled={!isSwitching}
        onScroll={onScroll}
        onLayout={scrollToActiveProfilePosition}
        style={styles.carousel}
      >
        <View style={styles.spacer} />
        {profiles.map((profile, index) => {
          // The avatar is keyed by profile id, while its test ID carries the profile's userType.
          const card = readProfileCard(profile);
          return (
            <AnimatedAvatar
              key={card.id}
              testID={`settingsProfileAvatar.${card.userType}`}
              x={x}
              index={index}
              activeIndex={activeIndex}
              disabled={isSwitching}
              uri={card.avatarLink}
              initials={getUserInitials(card.firstName, card.lastName)}
              isPpu={card.userType === UserType.PPU}
              isVerified={card.verified}
              onPress={scrollToItem}
            />
          );
        })}
        <View style={styles.spacer} />
      </Animated.ScrollView>
      <Text testID="settingsProfileName" style={[styles.name, { color: colors.text }]}>
        {fullName}
      </Text>
      <Text testID="settingsProfileKind" style={[styles.kind, { color: colors.textLight }]}>
        {isPpu ? 'Public Profile' : 'Private Profile'}
      </Text>
      <View style={styles.counters}>
        {counters.map(({ label, count: total, onPress }) => (
          <Counter
            key={label}
            testID={`settingsCounter.${label}`}
            label={label}
            count={total}
            disabled={isSwitching}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The carousel must be as wide as the screen, because SPACER_WIDTH is worked out from that width.
 * flexGrow 0 stops the scroll view from growing beyond the avatar's height.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', marginBottom: 16 },
  carousel: { width: screenWidth, height: AVATAR_WIDTH, flexGrow: 0 },
  spacer: { width: SPACER_WIDTH },
  name: { marginTop: 12, fontSize: 20, fontWeight: '700' },
  kind: { marginTop: 2, fontSize: 14 },
  counters: { flexDirection: 'row', gap: 8, width: screenWidth - 48, marginTop: 16 },
});
