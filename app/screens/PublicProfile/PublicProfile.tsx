/*
 * Shows one public profile and routes each tap to a share sheet, another screen or the follow
 * mutation. The profile id from the route keys the record, the favourites and the mutation, so a
 * follow that rewrites the cached record redraws the counters and buttons here. Until a record is
 * there the screen draws nothing, and the handlers defined after that point can rely on it. Taps
 * on counters, message and share send an analytics event before they act.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsService, EventType } from '@/analytics';
import type { ImdbMovie } from '@/api/models';
import { AvatarWithBadges } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { ButtonIcon } from '@/components/ButtonIcon';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { StatusBar } from '@/components/StatusBar';
import { useAppTheme } from '@/components/theming';
import NewShareIcon from '@/icons/NewShareIcon';
import PaperPlane from '@/icons/PaperPlane';
import type { RootScreenProps } from '@/navigation/types';
import { openShareSheet } from '@/platform/shareSheet';
import { AlertHelper } from '@/services/alert';
import { selectProfiles, useAppSelector } from '@/store';
import palette from '@/theme/colors';
import { getInitials } from '@/utils/text';
import FavoriteMovies from '../Settings/Favorites/FavoriteMovies';
import { getPpuProfileShareOptions } from '../Sharing/shareOptions';
import Counters from './Counters';
import { useFollowMutation } from './followMutation';
import { usePublicProfileFavorites, usePublicProfileInfo } from './profileQueries';
import ProfileInfo from './ProfileInfo';
import type { PublicProfileData } from './publicProfileQuery';

/**
 * Used both as the origin in the counter events and as the `source` param of the movie screen, so
 * a change here shows up in both.
 */
const SOURCE = 'PublicProfile';

/**
 * A missing part counts as empty but the space between stays: a first name "Ana" alone gives "Ana
 * ".
 */
const fullNameOf = (record: PublicProfileData) => `${record.firstName ?? ''} ${record.lastName ?? ''}`;

/** Whether the profile is one of the member's own: nobody follows or messages themself. */
function useIsOwnProfile(profileId: number): boolean {
  // Compares with every profile of the member, not just one, so a second profile of the same
  // member counts as their own too.
  const profiles = useAppSelector(selectProfiles);
  return profiles.some(({ id }) => id === profileId);
}

/** One public profile as another member sees it: counters, follow, message, share, favourites and info. */
export default function PublicProfile({ route, navigation }: RootScreenProps<'PublicProfile'>) {
  // Converted once, because ids are compared with `===` and form query keys: "12" and 12 would
  // match no own profile and would name two different cache entries.
  const profileId = Number(route.params.profileId);
  const { colors, dark } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { data: record } = usePublicProfileInfo(profileId);
  // Loaded independently of the record, so the favourites may still be empty lists when the rest
  // is drawn.
  const favorites = usePublicProfileFavorites(profileId);
  // Called here although it is used far below: hooks have to run in the same order on each render,
  // so none may come after the early return.
  const follow = useFollowMutation(profileId);
  const isOwnProfile = useIsOwnProfile(profileId);

  // Turns a null vanity into undefined, so the event and the share options see a single form of
  // "none".
  const vanity = record?.publicProfileVanityUrl?.vanity ?? undefined;
  const share = useCallback(async () => {
    // The callback is created before the early return, so it has to check for a missing record
    // itself.
    if (!record) return;
    // Sent before the sheet opens, so a tap counts even if the member then cancels; `void` marks
    // that nobody waits for it.
    void analyticsService.trackEvent(EventType.profileShareTap, {
      profile_id: profileId,
      vanity_url: vanity,
    });
    try {
      const result = await openShareSheet(
        getPpuProfileShareOptions({ userId: profileId, vanity, userFullName: fullNameOf(record) }),
      );
      // Without a share sheet the browser copies the link, which the member is told of.
      if (result.method === 'copy') AlertHelper.success('Link copied', '');
      // Only a completed share is logged as one; a dismissed sheet leaves just the tap event
      // above.
      if (result.completed) {
        void analyticsService.logShare({
          method: result.method,
          item_id: String(profileId),
          content_type: 'ppu_profile',
        });
      }
    } catch {
      // A sheet that fails shares nothing; nothing else is said.
    }
  }, [profileId, record, vanity]);

  // Covers loading and a failed first load alike. Hooks belong above this line, or their number
  // would differ between renders.
  if (!record) return null;

  // The fields common to the three counter events; each handler adds its own total in front.
  const counterEvent = {
    profile_id: profileId,
    public_profile: true,
    own_profile: false,
    from_where: SOURCE,
  };
  // `push` adds a new screen even if one of that name is already in the stack, so a member can go
  // from profile to list to profile and step back through each.
  const connections = (screen: 'Followers' | 'Following') =>
    navigation.push('ProfileConnections', {
      screen,
      userId: profileId,
      title: fullNameOf(record),
      userType: 'PPU',
      availableTabs: null,
    });
  const openReviews = () => {
    void analyticsService.trackEvent(EventType.profileReviewsTap, {
      total_reviews: record.reviews ?? 0,
      ...counterEvent,
    });
    // The loaded record goes along as `initialCircle`, so the next screen has data in hand when it
    // opens.
    navigation.push('CircleReviews', {
      circleId: profileId,
      type: 'contact',
      title: record.firstName,
      userType: 'PPU',
      initialCircle: record,
    });
  };
  const openFollowers = () => {
    void analyticsService.trackEvent(EventType.profileFollowersTap, {
      total_user_followers: record.followers ?? 0,
      ...counterEvent,
    });
    connections('Followers');
  };
  const openFollowing = () => {
    void analyticsService.trackEvent(EventType.profileFollowingTap, {
      total_user_following: record.following ?? 0,
      ...counterEvent,
    });
    connections('Following');
  };
  const openChat = () => {
    void analyticsService.trackEvent(EventType.publicProfileMessageTap, { receiver_id: profileId });
    navigation.push('CircleOverview', { circleId: profileId, userType: 'PPU', type: 'contact' });
  };
  const openMovie = (movie: ImdbMovie) => {
    // The movie route is addressed by `imdbId`, so a favourite without one does nothing when
    // pressed.
    if (!movie.imdbId) return;
    navigation.navigate('Movie', { movieId: movie.imdbId, initialMovie: movie, source: SOURCE });
  };

  // A missing flag counts as not following. `followedCopy` makes the same strict comparison, so
  // the button and the optimistic update agree on the starting state.
  const isFollowing = record.isInNetwork === true;
  // The buttons' key is the follow state, so a change from "false" to "true" remounts the group
  // and plays the fade-in again. `mutate` is given the state as drawn: true asks for an unfollow,
  // false for a follow. Own profiles get no button group at all.
  return (
    <ScrollView
      testID="publicProfile"
      style={{ backgroundColor: colors.imageBackground }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + 24 }]}
    >
      <StatusBar />
      <View style={[styles.topBar, { top: insets.top }]}>
        <HeaderBackButton />
        <ButtonIcon
          testID="publicProfileShare"
          icon={<NewShareIcon color={dark ? palette.white : palette.black} />}
          onPress={() => void share()}
        />
      </View>
      <View style={styles.identity}>
        <AvatarWithBadges
          size="3xl"
          frameColor="primary"
          showVerifiedBadge={record.verified === true}
          uri={record.avatarLink ?? undefined}
          altText={getInitials(fullNameOf(record))}
        />
        <Text style={[styles.name, { color: colors.text }]}>{fullNameOf(record)}</Text>
      </View>
      <View style={styles.column}>
        <Counters
          reviewsCount={record.reviews}
          followersCount={record.followers}
          followingCount={record.following}
          onReviewsPress={openReviews}
          onFollowersPress={openFollowers}
          onFollowingPress={openFollowing}
        />
        {isOwnProfile ? null : (
          <Animated.View key={String(isFollowing)} entering={FadeIn} style={styles.buttons}>
            <Button
              testID="publicProfileFollow"
              title={isFollowing ? 'FOLLOWING' : 'FOLLOW'}
              gradient
              color={isFollowing ? 'light' : 'contrast-color'}
              containerStyle={styles.button}
              buttonStyle={isFollowing ? styles.outlined : undefined}
              onPress={() => follow.mutate(isFollowing)}
            />
            {isFollowing ? (
              <Button
                testID="publicProfileMessage"
                title="MESSAGE"
                gradient
                color="contrast-color"
                icon={<PaperPlane size={16} color={palette.white} />}
                iconRight
                containerStyle={styles.button}
                onPress={openChat}
              />
            ) : null}
          </Animated.View>
        )}
        <FavoriteMovies
          testID="recentFavorites"
          title="Recent Favorites"
          data={favorites.current}
          onMoviePress={openMovie}
        />
        <FavoriteMovies
          testID="allTimeFavorites"
          title="All Time Favorites"
          data={favorites.allTime}
          onMoviePress={openMovie}
        />
        <ProfileInfo data={record} />
      </View>
    </ScrollView>
  );
}

/**
 * The top bar is positioned absolutely and so takes no height in the column: the avatar starts 24
 * below the inset, between the two header buttons, and `zIndex` keeps those above it. The action
 * buttons share their row equally up to 300 each; a lone follow button is centred by the row.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 16,
  },
  identity: { alignItems: 'center', marginTop: 24 },
  name: { fontSize: 20, fontWeight: '700', marginTop: 12 },
  column: { paddingHorizontal: 24, marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 8, marginVertical: 16, justifyContent: 'center' },
  button: { flex: 1, maxWidth: 300 },
  outlined: { borderWidth: 1 },
});
