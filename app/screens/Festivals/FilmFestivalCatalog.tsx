/*
 * Puts the festival screen together: a film grid under a see-through header, a filter drawer on
 * the right, and the menu, circle and share sheets above them. The route component turns the id
 * into a number and provides the filter state; the inner component reads that state, loads the
 * festival and hands its parts to the grid and the sheets. The festival is undefined until it
 * arrives, so each use of it has to cope with that. The hooks feed one another: the circle gives
 * the socket its id, and the share drawer gives the menu its opener.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { festivalIdOf, useFestivalQuery, type FestivalFilterList } from '@/api/queries/festivals';
import { Avatar } from '@/components/Avatar';
import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { MenuDrawer } from '@/components/MenuDrawer';
import { StatusBar } from '@/components/StatusBar';
import { useAppTheme } from '@/components/theming';
import { DotsMenu, Search } from '@/icons';
import type { RootScreenProps, RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/selectors';
import palette from '@/theme/colors';
import FilterButton from '../CatalogueGrid/FilterButton';
import FilmFestivalListFilters from './Controls/FilmFestivalListFilters';
import { createConfig, festivalHeaderButtons } from './festivalConfig';
import { FilmFestivalContextProvider, useFilmFestivalContext } from './FilmFestivalContext';
import FilmFestivalMoviesList from './MoviesList/FilmFestivalMoviesList';
import BottomMenuModal from './ActionSheet/BottomMenuModal';
import JoinCircleModal from './ActionSheet/JoinCircleModal';
import { useFestivalCircle } from './ActionSheet/useFestivalCircle';
import { useFestivalMenu } from './ActionSheet/useFestivalMenu';
import { useFestivalSocket } from './useFestivalSocket';
import { ShareWatchlistBottomDrawer } from '../Sharing/ShareWatchlistBottomDrawer';
import { useWatchlistShare } from './WatchlistShare/useWatchlistShare';

const HEADER_HEIGHT = 64;

/** The festival screen: its header over the grid, and the filters in a right-hand drawer. */
function FilmFestivalCatalog() {
  const { colors } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Throws outside the provider, which is why the exported component wraps this one.
  const { filmFestivalId, filterList, setFilterList, clearFilter, hasFilmFestivalFilters } =
    useFilmFestivalContext();
  // Kept here because both the header button and the grid open the drawer.
  const [isFilterOpen, setFilterOpen] = useState(false);
  const { data: festival } = useFestivalQuery({ id: filmFestivalId });
  const templateDetails = festival?.templateDetails;
  // Memoised so that the grid gets the same config object on each render until the template's
  // details change. Before the festival loads, `createConfig` runs with undefined.
  const customConfig = useMemo(() => createConfig(templateDetails), [templateDetails]);
  const template = festival?.FilmFestivalType?.template;
  // Decides, from the template and its config, which of the search, filter and more buttons the
  // header shows.
  const buttons = festivalHeaderButtons(template, customConfig);
  // 0 stands for no member id, so the hooks and sheets below get a number in either case.
  const userId = useAppSelector(selectUserId) ?? 0;
  // Has to come before the socket hook, which takes the circle's id from it. It also supplies the
  // grid's mute and badge state and the props of the join dialog.
  const circle = useFestivalCircle(filmFestivalId, festival);
  useFestivalSocket({ circleId: circle.circleId, userId });
  // Created before the menu, because the menu is given `share.show` to open this drawer.
  const share = useWatchlistShare(festival?.finishDate);
  const menu = useFestivalMenu({ festivalId: filmFestivalId, userId, festival, showShareDrawer: share.show });
  // `||` also replaces an empty name, so the sticker then reads "My Festival Watchlist". The
  // bottom menu does not use this fallback: it gets the type's own name, or an empty string.
  const name = festival?.FilmFestivalType?.name || 'Festival';

  const openFilter = useCallback(() => setFilterOpen(true), []);
  const closeFilter = useCallback(() => setFilterOpen(false), []);
  // Replaces the whole filter list and closes the drawer in one step. `closeFilter` only closes it
  // and leaves the filters in this state as they were.
  const applyFilters = useCallback(
    (values: FestivalFilterList) => {
      setFilterList(values);
      setFilterOpen(false);
    },
    [setFilterList],
  );

  // The description wins over the title, and `||` lets an empty description fall through: '' with
  // the title "Aurora" shows "Aurora".
  const title = festival?.description || festival?.title || '';
  // A spinner holds the place until there is a festival. The logo needs both its link and some
  // title text, so it never stands alone.
  const centre = festival ? (
    <View style={styles.centre}>
      {festival.logoLink && title ? (
        <Avatar
          testID="festivalLogo"
          size="2xs"
          uri={festival.logoLink}
          customStyles={{ container: styles.logo }}
        />
      ) : null}
      <Text testID="festivalTitle" numberOfLines={2} style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
    </View>
  ) : (
    <ActivityIndicator testID="festivalTitle.loading" size="small" color={colors.text} />
  );

  // A festival whose config turns all three buttons off leaves an empty row here.
  const right = (
    <View style={styles.buttons}>
      {buttons.search && (
        <Pressable
          testID="festivalSearch"
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={() => navigation.navigate('SearchResult', { search: '', source: 'Festival' })}
          style={styles.button}
        >
          <Search size={24} color={colors.text} />
        </Pressable>
      )}
      {buttons.filter && <FilterButton hasFilters={hasFilmFestivalFilters} onPress={openFilter} />}
      {buttons.more && (
        <Pressable
          testID="festivalMore"
          accessibilityRole="button"
          accessibilityLabel="More"
          onPress={menu.sheet.show}
          style={styles.button}
        >
          <DotsMenu size={24} color={colors.text} />
        </Pressable>
      )}
    </View>
  );

  // The header is drawn after the grid and positioned over it, so films scroll beneath it.
  // `box-none` keeps its wrapper from taking touches itself; only what is inside it can. The
  // drawer and the sheets stand outside the background container and after it, which puts them
  // above both grid and header. They are part of the tree whether open or not, and each opens
  // through its own flag.
  return (
    <View testID="festivalScreen" style={styles.screen}>
      <MainImageBgrContainer>
        <StatusBar />
        <FilmFestivalMoviesList
          festivalId={filmFestivalId}
          festivalSmallLogo={festival?.winnerLogoLink}
          festivalTemplate={template}
          openFilter={openFilter}
          onPressCircle={circle.onPressCircle}
          clearFilter={clearFilter}
          isInChat={festival?.circle?.checkForCurrentUser ?? false}
          isMuted={circle.isMuted}
          showBadge={circle.showBadge}
          customFestivalConfig={customConfig}
        />
        <View style={styles.header} pointerEvents="box-none">
          <Header
            height={HEADER_HEIGHT}
            leftItem={<HeaderBackButton type="chevron" />}
            centerItem={centre}
            rightItem={right}
            customStyles={{ container: styles.transparent, wrapper: styles.transparent }}
          />
        </View>
      </MainImageBgrContainer>
      <MenuDrawer position="right" isOpen={isFilterOpen} onClose={closeFilter}>
        <FilmFestivalListFilters
          isActive={isFilterOpen}
          includeSorting={Boolean(customConfig.showSort)}
          filterValues={filterList}
          filmFestivalId={filmFestivalId}
          onClose={closeFilter}
          onChange={applyFilters}
        />
      </MenuDrawer>
      <BottomMenuModal
        visible={menu.sheet.isVisible}
        festivalId={filmFestivalId}
        userId={userId}
        festivalTitle={festival?.FilmFestivalType?.name ?? ''}
        showPanelDiscussion={Boolean(customConfig.showMoreMenu)}
        {...menu.actions}
      />
      <JoinCircleModal {...circle.joinDialog} festivalTitle={name} festivalLink={festival?.festivalLink} />
      <ShareWatchlistBottomDrawer
        isVisible={share.isVisible}
        festivalId={filmFestivalId}
        festivalLogo={festival?.logoLink ?? ''}
        festivalTitle={name}
        stickerTitle={`My ${name} Watchlist`}
        stickerType={share.stickerType}
        vanityId={festival?.filmFestivalVanityUrl?.vanity}
        onClose={share.hide}
      />
    </View>
  );
}

/** The route "Festival": the screen inside its filter state, keyed by the festival's id as a number. */
export default function FilmFestivalCatalogWithContext({ route }: RootScreenProps<'Festival'>) {
  // Converted once here, so the query, the circle, the menu and the sheets all work with the same
  // number.
  const filmFestivalId = festivalIdOf(route.params.id);
  return (
    <FilmFestivalContextProvider filmFestivalId={filmFestivalId}>
      <FilmFestivalCatalog />
    </FilmFestivalContextProvider>
  );
}

/**
 * `flexShrink` lets a long title give way and wrap within its two lines instead of pushing out of
 * the row. The 40 by 40 buttons give the 24-wide icons a larger area to touch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  transparent: { backgroundColor: 'transparent' },
  centre: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  logo: { borderWidth: 1, borderColor: palette.gold, backgroundColor: palette.white, marginRight: 8 },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '700' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
