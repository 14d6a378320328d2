import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsService, EventType } from '@/analytics';
import type { ImdbMovie } from '@/api/models';
import { circlesService } from '@/api/services/circlesService';
import { AvatarWithBadges } from '@/components/Avatar';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Counter } from '@/components/Counter';
import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { Modal, ModalType } from '@/components/Modal';
import { StatusBar } from '@/components/StatusBar';
import { useAppTheme } from '@/components/theming';
import { DotsMenu } from '@/icons';
import type { RootScreenProps } from '@/navigation/types';
import { UserType } from '@/store';
import { getUserInitials } from '@/utils/text';
import { QUERY_KEY_MY_CONTACTS } from '../Circles/myContactsKey';
import RecommendationArrow from '../Recommendations/GivenAndReceivedRecommendations/RecommendationArrow';
import FavoriteMovies from '../Settings/Favorites/FavoriteMovies';
import BottomMenuModal from './BottomMenuModal';
import { contactKeys } from './contactQuery';
import ProfileInfo from './ProfileInfo';
import { singleUserKeys, useSingleUserQueries } from './singleUserQueries';

const SOURCE = 'SingleUser';
const CONNECTION_TABS = ['MutualFriends', 'MutualGroups'] as const;

/** Another private member's page: counters, favourites, what the viewer shares with them, and a menu. */
export default function SingleUser({ route, navigation }: RootScreenProps<'SingleUser'>) {
  const id = Number(route.params.circleId);
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { profile, currentFavorites, allTimeFavorites } = useSingleUserQueries(id);
  const [isMenuVisible, setMenuVisible] = useState(false);
  const [isRemovalVisible, setRemovalVisible] = useState(false);

  const firstName = profile?.firstName ?? '';
  const fullName = `${firstName} ${profile?.lastName ?? ''}`;
  const isMuted = profile?.isMuted === true;

  const openReviews = () => {
    void analyticsService.trackEvent(EventType.profileReviewsTap, {
      total_reviews: profile?.reviews ?? 0,
      profile_id: id,
      public_profile: false,
      own_profile: false,
      from_where: SOURCE,
    });
    navigation.push('CircleReviews', {
      circleId: id,
      type: 'contact',
      userType: profile?.userType,
      initialCircle: profile,
      title: firstName,
    });
  };
  const openRecommendations = (screen: 'ReceivedRecommendations' | 'GivenRecommendations') =>
    navigation.navigate('GivenAndReceivedRecommendations', { screen, userId: id, type: 'contact' });
  const openConnections = (screen: 'MutualFriends' | 'MutualGroups') =>
    navigation.navigate('ProfileConnections', {
      screen,
      userId: id,
      availableTabs: CONNECTION_TABS,
      title: fullName,
    });
  const moveToMutualFriends = () => {
    void analyticsService.trackEvent(EventType.profileFriendsTap, {
      total_user_friends: profile?.friends ?? 0,
      profile_id: id,
      public_profile: profile?.userType === UserType.PPU,
      own_profile: false,
      from_where: SOURCE,
    });
    openConnections('MutualFriends');
  };
  const openMovie = (movie: ImdbMovie) => {
    if (!movie.imdbId) return;
    navigation.navigate('Movie', { movieId: movie.imdbId, initialMovie: movie, source: SOURCE });
  };

  const toggleMute = async () => {
    await circlesService.updateMuteContact(id, !isMuted);
    void queryClient.invalidateQueries({ queryKey: singleUserKeys.info(id) });
    void queryClient.invalidateQueries({ queryKey: contactKeys.byId(id) });
  };
  // A refused removal has been alerted by the facade; the member stays, and so does the page.
  const remove = async () => {
    const removed = await circlesService.removeContactFromNetwork(id);
    if (!removed) {
      setRemovalVisible(false);
      return;
    }
    setMenuVisible(false);
    await queryClient.invalidateQueries({ queryKey: [QUERY_KEY_MY_CONTACTS] });
    setRemovalVisible(false);
    navigation.popTo('Main');
  };

  const counters = [
    { key: 'reviews', label: 'Reviews', count: profile?.reviews, onPress: openReviews },
    {
      key: 'received',
      label: 'Reccom.',
      icon: <RecommendationArrow direction="in" color={colors.text} />,
      count: profile?.recommendationGiven,
      onPress: () => openRecommendations('ReceivedRecommendations'),
    },
    {
      key: 'given',
      label: 'Reccom.',
      icon: <RecommendationArrow direction="out" color={colors.text} />,
      count: profile?.recommendationReceived,
      onPress: () => openRecommendations('GivenRecommendations'),
    },
  ];

  return (
    <View testID="singleUser" style={styles.screen}>
      <MainImageBgrContainer>
        <StatusBar />
        <Header
          leftItem={<HeaderBackButton />}
          centerItem={
            <View style={styles.identity}>
              <AvatarWithBadges
                size="sm"
                uri={profile?.avatarLink ?? undefined}
                altText={getUserInitials(profile?.firstName, profile?.lastName)}
                showMuteBadge={isMuted}
                testID="singleUserAvatar"
              />
              <Text numberOfLines={2} style={[styles.name, { color: colors.text }]}>
                {fullName}
              </Text>
            </View>
          }
          rightItem={
            <ButtonIcon
              testID="singleUserMenuButton"
              icon={<DotsMenu size={24} color={colors.text} />}
              onPress={() => setMenuVisible(true)}
            />
          }
        />
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 + bottom }]}>
          <View style={styles.counters}>
            {counters.map(({ key, ...counter }) => (
              <Counter
                key={key}
                testID={`singleUserCounter-${key}`}
                {...counter}
                customStyles={key === 'received' ? { container: styles.middleCounter } : undefined}
              />
            ))}
          </View>
          <FavoriteMovies
            testID="recentFavorites"
            title="Recent Favorites"
            data={currentFavorites}
            onMoviePress={openMovie}
          />
          <FavoriteMovies
            testID="allTimeFavorites"
            title="All Time Favorites"
            data={allTimeFavorites}
            onMoviePress={openMovie}
          />
          <ProfileInfo
            mutualFriends={profile?.mutualFriends ?? 0}
            mutualGroups={profile?.mutualGroups ?? 0}
            city={profile?.city ?? ''}
            moveToMutualFriends={moveToMutualFriends}
            moveToMutualGroups={() => openConnections('MutualGroups')}
          />
        </ScrollView>
        <BottomMenuModal
          visible={isMenuVisible}
          onCancel={() => setMenuVisible(false)}
          isMuted={isMuted}
          onMutePress={() => void toggleMute()}
          onRemoveFromNetworkPress={() => setRemovalVisible(true)}
        />
        <Modal
          type={ModalType.confirmDanger}
          isVisible={isRemovalVisible}
          title="Remove Contact"
          description="Are you sure you want to remove this contact from your network?"
          confirmText="Yes"
          cancelText="No"
          onConfirm={remove}
          onCancel={() => setRemovalVisible(false)}
        />
      </MainImageBgrContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 16, fontWeight: '700' },
  content: { padding: 24 },
  counters: { flexDirection: 'row', marginBottom: 16 },
  middleCounter: { marginHorizontal: 4 },
});
