/*
 * Turns the route's params into ids, asks for the festival, the member and the list, and builds a
 * header, the movie grid and a share drawer from the answers. Whether the list belongs to the
 * signed-in member decides the header: an own list can get two action buttons, another's gets its
 * owner's avatar. The share hook holds the drawer's visibility: the header button calls its show,
 * the drawer's onClose its hide.
 */
import { StyleSheet, View } from 'react-native';

import type { FestivalRecord } from '@/api/models/festival';
import { festivalIdOf, useFestivalQuery, useFestivalWatchlistQuery } from '@/api/queries/festivals';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { useAppTheme } from '@/components/theming';
import { NewPaperPlaneFilled, NewShareIcon } from '@/icons';
import type { RootScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/selectors';
import palette from '@/theme/colors';
import { useUserQuery } from '@/screens/People/MutualFriends/useUserQuery';
import type { UserData } from '@/screens/People/MutualFriends/userData';
import { ShareWatchlistBottomDrawer } from '@/screens/Sharing/ShareWatchlistBottomDrawer';
import { useWatchlistShare } from '../WatchlistShare/useWatchlistShare';
import HeaderCenter from './HeaderCenter';
import MovieList from './MovieList';
import { watchlistTitle } from './watchlistTitle';

/** The route "Watchlist": one member's watchlist of one festival. */
export default function Watchlist({ route, navigation }: RootScreenProps<'Watchlist'>) {
  const { type, initialUser, initialFestival } = route.params;
  // A link gives the ids as text; the caches and the own-list check want the numbers.
  const festivalId = festivalIdOf(route.params.festivalId);
  const userId = festivalIdOf(route.params.userId);
  const { dark } = useAppTheme();
  const ownId = useAppSelector(selectUserId);
  // The Boolean guard keeps a falsy id from counting as the member's own, even if ownId holds the
  // same value.
  const isOwn = Boolean(userId) && ownId === userId;

  const { data: festival } = useFestivalQuery({
    id: festivalId,
    initialData: initialFestival as FestivalRecord | undefined,
  });
  const festivalName = festival?.FilmFestivalType?.name;
  const share = useWatchlistShare(festival?.finishDate);
  // A falsy id is passed as null and also switches the query off. The user handed over by the
  // route serves as a placeholder until the record arrives.
  const member = useUserQuery({
    userId: userId || null,
    enabled: Boolean(userId),
    placeholderData: initialUser as UserData | undefined,
  });
  // Asked with the ids that MovieList uses too, but here only for the total on the first page.
  const { data: watchlist } = useFestivalWatchlistQuery({
    userId,
    festivalId,
    enabled: Boolean(userId && festivalId),
  });
  // Reads 0 until the first page is in, so the buttons wait until the list is known to hold
  // something. It is the reported total, not the number of titles loaded so far.
  const hasEntries = (watchlist?.pages[0]?.totalItemsCount ?? 0) > 0;

  // For the type 'festival', Anna's list gives "Anna's Harbourside Watchlist" and an own one "My
  // Harbourside Watchlist"; another type gives "Watchlist" alone.
  const title = watchlistTitle({ type, isOwn, firstName: member.data?.firstName, festivalName });
  // The avatar is held back only while another member's record loads and the route brought no
  // user. With initialUser it is drawn at once, and after a failed load it is drawn with whatever
  // is known.
  const showOwner = !isOwn && !(member.isLoading && !initialUser);
  const iconColour = dark ? palette.white : palette.black;
  // The fallback serves the drawer: no name gives the sticker "My Festival Watchlist". The
  // header's title and MovieList get festivalName as it is.
  const name = festivalName || 'Festival';

  // Both buttons need an own list with at least one entry. The recommend route therefore gets no
  // user id: the list is the signed-in member's.
  const actions =
    isOwn && hasEntries ? (
      <View style={styles.actions}>
        <ButtonIcon
          testID="festivalWatchlist.share"
          accessibilityLabel="Share"
          icon={<NewShareIcon size={24} color={iconColour} />}
          onPress={share.show}
        />
        <ButtonIcon
          testID="festivalWatchlist.recommend"
          accessibilityLabel="Recommend"
          icon={<NewPaperPlaneFilled size={24} stroke={iconColour} />}
          onPress={() =>
            navigation.navigate('RecommendFestivalWatchlist', {
              festivalId,
              initialFestival,
            })
          }
        />
      </View>
    ) : undefined;

  // The drawer comes after the background container, not inside it, so it is drawn later than the
  // list. It stays mounted, and isVisible tells it whether to show.
  return (
    <View testID="festivalWatchlistScreen" style={styles.screen}>
      <MainImageBgrContainer>
        <Header
          title={title}
          titleSize={isOwn ? 'md' : 'sm'}
          leftItem={<HeaderBackButton type="chevron" />}
          centerItem={
            showOwner ? (
              <HeaderCenter
                avatarUri={member.data?.avatarLink}
                firstName={member.data?.firstName ?? undefined}
                lastName={member.data?.lastName ?? undefined}
                title={title}
              />
            ) : undefined
          }
          rightItem={actions}
        />
        <MovieList userId={userId} festivalId={festivalId} festivalName={festivalName} />
      </MainImageBgrContainer>
      <ShareWatchlistBottomDrawer
        isVisible={share.isVisible}
        festivalId={festivalId}
        festivalLogo={festival?.logoLink ?? ''}
        festivalTitle={name}
        stickerType={share.stickerType}
        stickerTitle={`My ${name} Watchlist`}
        vanityId={festival?.filmFestivalVanityUrl?.vanity}
        onClose={share.hide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { flexDirection: 'row', gap: 8 },
});
