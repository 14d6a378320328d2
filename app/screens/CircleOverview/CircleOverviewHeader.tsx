/*
 * Draws the top of a conversation screen and decides what each tap in it opens. Type and userType
 * settle the conversation kind, useHeaderData turns that into display data plus the raw record,
 * and HeaderCenterItem draws the result. The raw record is used only for navigation, so the next
 * screen can show something before its own data arrives. Two effects report upward: one when data
 * has been fetched, one when access is refused. While loading, a spinner takes the centre; the
 * back button stays in all states.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { useAppTheme } from '@/components/theming';
import type { RootStackParamList } from '@/navigation/types';
import { selectActiveProfileType, useAppSelector, UserType } from '@/store';
import { getInitials } from '@/utils/text';
import { conversationKind, ProfileOverviewHeaderError, type CounterKey } from './headerData';
import HeaderCenterItem, { type HeaderCounter } from './HeaderCenterItem';
import { useHeaderData } from './useHeaderData';

const HEADER_HEIGHT = 96;

export interface CircleOverviewHeaderProps {
  circleId: number;
  /**
   * Handed to useHeaderData as placeholder data, so a caller that already holds the record can
   * have it drawn before the query answers.
   */
  initialCircle?: unknown;
  type: 'circle' | 'contact';
  /**
   * Matters only for a contact. PPU selects the public profile; any other value, or none, selects
   * the private contact, and without GU that contact has no default page to open.
   */
  userType?: string;
  isFestivalCircle?: boolean;
  onBack?: () => void;
  onAvatarPress?: (circleId: number) => void;
  onTitlePress?: (circleId: number) => void;
  onReady?: (ready: true) => void;
  /**
   * Receives only Forbidden from this component, for a record that is refused and also for one
   * that does not exist.
   */
  onError?: (error: ProfileOverviewHeaderError) => void;
}

/** The chat's header: the circle's or the person's picture, name and counters, or why it is unavailable. */
export default function CircleOverviewHeader({
  circleId,
  initialCircle,
  type,
  userType,
  isFestivalCircle,
  onBack,
  onAvatarPress,
  onTitlePress,
  onReady,
  onError,
}: CircleOverviewHeaderProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const activeProfileType = useAppSelector(selectActiveProfileType);
  const isPpu = userType === UserType.PPU;
  const kind = conversationKind(type, isPpu);
  const data = useHeaderData({ type, circleId, isPpu, initialData: initialCircle });
  const { isFetched, isForbidden, record } = data;

  // With record among the dependencies, onReady runs again each time a fetched record is replaced,
  // so a handler must bear repeated calls. A refusal also counts as fetched, so there onReady runs
  // first and onError after it. Callers should pass stable callbacks, since a new function
  // identity reruns the effect too.
  useEffect(() => {
    if (isFetched) onReady?.(true);
  }, [isFetched, record, onReady]);
  useEffect(() => {
    if (isForbidden) onError?.(ProfileOverviewHeaderError.Forbidden);
  }, [isForbidden, onError]);

  const fullName = `${record?.firstName ?? ''} ${record?.lastName ?? ''}`;
  // Shared by the three people counters. The screen argument picks the tab to open, and
  // availableTabs goes on to ProfileConnections as given, null included.
  const connections = (
    screen: 'Followers' | 'Following' | 'MutualFriends',
    availableTabs: readonly string[] | null,
  ) =>
    navigation.navigate('ProfileConnections', {
      userId: circleId,
      title: fullName,
      screen,
      userType: isPpu ? UserType.PPU : UserType.GU,
      availableTabs,
    });
  // The record travels along as initialCircle. For a person the title is the first name alone,
  // which reviewsTitle turns into a heading: "Ben" becomes "Ben's Reviews".
  const reviews = () =>
    navigation.navigate(
      'CircleReviews',
      kind === 'circle'
        ? { circleId, type: 'circle', initialCircle: record }
        : {
            circleId,
            type: 'contact',
            title: record?.firstName,
            userType: isPpu ? UserType.PPU : UserType.GU,
            initialCircle: record,
          },
    );
  // Keyed by counter, not by conversation kind, so it may hold taps for counters that are not on
  // show. Friends has no tap while the active profile is a PPU, which leaves that counter visible
  // but disabled.
  const counterTaps: Partial<Record<CounterKey, () => void>> = {
    reviews,
    members: () => navigation.navigate('SingleCircle', { circleId, initialCircle: record }),
    followers: () => connections('Followers', null),
    following: () => connections('Following', isPpu ? null : ['Following']),
    friends:
      activeProfileType === UserType.PPU
        ? undefined
        : () => connections('MutualFriends', ['MutualFriends', 'MutualGroups']),
  };
  // Joins each counter to its tap by key. A key without a handler gets undefined, and
  // HeaderCenterItem disables the counter on that.
  const counters: HeaderCounter[] = data.counters.map((counter) => ({
    ...counter,
    onPress: counterTaps[counter.key],
  }));

  // A circle passes on just its name and picture, not the whole record as the members counter
  // does. For a person the page depends on userType, and an unknown userType falls through without
  // navigating.
  const openProfile = () => {
    if (kind === 'circle') {
      navigation.navigate('SingleCircle', {
        circleId,
        initialCircle: { name: record?.name, avatarLink: record?.avatarLink },
        isFestivalCircle,
      });
    } else if (userType === UserType.PPU) {
      navigation.navigate('PublicProfile', { profileId: circleId, source: 'CircleOverview' });
    } else if (userType === UserType.GU) {
      navigation.navigate('SingleUser', { circleId });
    }
  };
  // A contact of no known kind has no page to open.
  const opensProfile = kind === 'circle' || userType === UserType.PPU || userType === UserType.GU;
  // A handler from the caller replaces the default navigation. With neither, the result is
  // undefined rather than an empty function, because HeaderCenterItem reads a missing handler as
  // "not tappable".
  const avatarTap = onAvatarPress ? () => onAvatarPress(circleId) : opensProfile ? openProfile : undefined;
  const titleTap = onTitlePress ? () => onTitlePress(circleId) : opensProfile ? openProfile : undefined;

  // The refused branch passes no handlers and no counters, so nothing in it can be tapped. It
  // shows the fixed alt text, whereas the normal branch derives initials from the title.
  const centerItem = data.isLoading ? (
    <View style={styles.spinner}>
      <ActivityIndicator testID="chatHeaderSpinner" size="small" color={colors.spinner} />
    </View>
  ) : isForbidden ? (
    <HeaderCenterItem avatarAltText={data.altText} title={data.title} />
  ) : (
    <HeaderCenterItem
      avatarLink={data.avatarLink}
      avatarAltText={getInitials(data.title)}
      isPpu={isPpu}
      isVerified={data.isVerified}
      isMuted={data.isMuted}
      title={data.title}
      counters={counters}
      onAvatarPress={avatarTap}
      onTitlePress={titleTap}
    />
  );

  return (
    <Header
      height={HEADER_HEIGHT}
      leftItem={<HeaderBackButton type="chevron" color={colors.text} onBack={onBack} />}
      centerItem={centerItem}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
