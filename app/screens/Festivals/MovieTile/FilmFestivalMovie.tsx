/*
 * Draws one film's tile in the festival grid as a stack of layers: coloured frames, the pressable
 * poster, a badge layer that lets touches through, and the watchlist button. Which frames and
 * badges appear is settled beforehand by festivalTileBadges, so the render maps its answer to
 * views and styles. Pressing the poster logs a tap and hands the entry to the caller, while the
 * button runs a mutation that is given the festival and its filters. The tile holds no watchlist
 * state of its own: what it shows follows the isInWatchlist it is passed.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import type { FestivalMovieEntry } from '@/api/models/festival';
import { ImdbMovie } from '@/api/models';
import type { FestivalFilterList } from '@/api/queries/festivals';
import { ButtonIcon } from '@/components/ButtonIcon';
import { MovieItem, MovieItemType } from '@/components/MovieItem';
import { FilledWatchlistGlyph } from '@/components/MovieItem/tileGlyphs';
import { useAppTheme } from '@/components/theming';
import WatchlistIcon from '@/icons/WatchlistIcon';
import MarkPicture from '@/platform/markPicture';
import colors from '@/theme/colors';
import { POSTER_HEIGHT, POSTER_WIDTH } from '@/theme/layout';
import FestivalBottomFullBadge, { BADGE_HEIGHT, PlatformLogo } from '../Badges/FestivalBottomFullBadge';
import FestivalCustomFullBadge from '../Badges/FestivalCustomFullBadge';
import FestivalVenueBottomFullBadge from '../Badges/FestivalVenueBottomFullBadge';
import { festivalScreeningDay } from '../Badges/festivalDate';
import { useToggleWatchlistMutation } from '../useToggleWatchlistMutation';
import { festivalTileBadges } from './tileBadges';

/**
 * Room on each side of the poster where the frame's border shows; the badge layer is inset by the
 * same amount to line up with the poster.
 */
export const MOVIE_PADDING = 4;
/**
 * Padding counts on both sides: a poster 100 wide would give a tile 108 wide. The frames use this
 * width too, so they reach the tile's outer edge.
 */
export const FESTIVAL_TILE_WIDTH = POSTER_WIDTH + 2 * MOVIE_PADDING;

export interface FilmFestivalMovieProps {
  id: string;
  movie: FestivalMovieEntry;
  uri?: string;
  altUri?: string;
  title: string;
  rating: number;
  platformUri?: string;
  isWinner?: boolean;
  /**
   * Zero matters here: with no winnerLogoLink either, the nominee corner is left out.
   */
  nominationQty: number;
  winnerLogoLink?: string;
  awardTitle?: string;
  /**
   * Left out, it means one line; 0 lifts the limit altogether.
   */
  awardTitleNumberOfLines?: number;
  venue?: string;
  date?: string;
  isInWatchlist?: boolean;
  showNomineesInfo?: boolean;
  showNomineesQty?: boolean;
  /**
   * This flag, showDate, showVenue and templateId are not unpacked in the component; they reach
   * festivalTileBadges through the spread of the props.
   */
  showAwardTitle?: boolean;
  showDate?: boolean;
  showVenue?: boolean;
  showWatchlist?: boolean;
  filterKeys: FestivalFilterList;
  festivalId: number;
  templateId: number;
  country?: string;
  flagUri?: string;
  /**
   * Receives the same entry object that came in as movie, so one handler can serve many tiles.
   */
  onPress: (entry: FestivalMovieEntry) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The tile's watchlist button; only tiles that show it hold the mutation. */
function WatchlistToggle({
  movieId,
  isInWatchlist,
  festivalId,
  filterKeys,
}: {
  movieId: string;
  isInWatchlist: boolean;
  festivalId: number;
  filterKeys: FestivalFilterList;
}) {
  // The press asks for the opposite of the state shown: a film already in the watchlist is sent
  // with isAdding false, under the label "Remove from watchlist".
  const { toggleWatchlistMutate } = useToggleWatchlistMutation({ festivalId, filterKeys });
  return (
    <ButtonIcon
      testID="festivalMovie.watchlist"
      accessibilityLabel={isInWatchlist ? 'Remove from watchlist' : 'Add to watchlist'}
      icon={isInWatchlist ? <FilledWatchlistGlyph size={16} /> : <WatchlistIcon size={16} />}
      onPress={() => toggleWatchlistMutate({ movieId, isAdding: !isInWatchlist })}
      customContainerStyles={styles.watchlist}
    />
  );
}

/**
 * The full-width strip shared by the winner, date and award title badges. The country badge does
 * without it because it sits in a corner.
 */
function TopBadge({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.topBadge}>
      {children}
    </View>
  );
}

/** One festival title on the grid: the poster in its frames, dressed as the template says, and its watchlist button. */
function FilmFestivalMovie(props: FilmFestivalMovieProps) {
  // These defaults stand in for undefined but not for null. The nominee count is the one flag that
  // is on unless switched off.
  const {
    id,
    movie,
    uri,
    altUri,
    title,
    rating,
    platformUri,
    isWinner = false,
    nominationQty,
    winnerLogoLink,
    awardTitle = '',
    awardTitleNumberOfLines = 1,
    venue,
    date,
    isInWatchlist = false,
    showNomineesInfo = false,
    showNomineesQty = true,
    showWatchlist = false,
    filterKeys,
    festivalId,
    country,
    flagUri,
    onPress,
    containerStyle,
  } = props;
  const { colors: theme } = useAppTheme();
  // The spread must come first, so that the defaulted isWinner and showNomineesInfo replace the
  // raw props and the badge choice agrees with the values used in the render.
  const badges = festivalTileBadges({ ...props, isWinner, showNomineesInfo });
  // Offset that sets a foot badge flush with the poster's bottom edge: a poster 150 high and a
  // badge 20 high would give 130.
  const footTop = POSTER_HEIGHT - BADGE_HEIGHT;

  // The event is sent without being awaited, so a slow analytics call does not hold up opening the
  // film. An entry without film data is logged from an empty record. from_where follows the
  // spread, so it wins over a field of the same name.
  const press = () => {
    void analyticsService.trackEvent(EventType.movieTap, {
      ...new ImdbMovie(movie.filmFestivalMovie?.Movie ?? {}).getAnalyticsData(),
      from_where: 'Festival',
    });
    onPress(movie);
  };

  // Later siblings lie on top, so the order here is the stacking order. Frames are filled with the
  // theme's background and must come before the poster, or they would cover it. The badge layer
  // spans the whole poster, and without pointerEvents "none" it would take the taps meant for
  // MovieItem. The watchlist button stays outside that layer because it has to be pressable. At
  // most one foot strip is drawn, and the two corners appear just when there is none.
  return (
    <View testID="festivalMovie" style={[styles.tile, containerStyle]}>
      {badges.frames.map((frame) => (
        <View
          key={frame}
          testID={frame === 'winner' ? 'festivalMovie.winnerFrame' : 'festivalMovie.watchlistFrame'}
          style={[
            styles.frame,
            {
              backgroundColor: theme.background,
              borderColor: frame === 'winner' ? colors.gold : colors.blueberry,
            },
          ]}
        />
      ))}
      <MovieItem
        testID={`festivalMovie.${id}`}
        itemType={MovieItemType.tavloRating}
        poster={uri ?? ''}
        altPoster={altUri ?? ''}
        title={title}
        rating={rating || 0}
        onPress={press}
        containerStyle={styles.item}
        posterStyle={styles.poster}
      />
      <View pointerEvents="none" style={styles.badges}>
        {badges.top.map((badge) => {
          // Each kind occurs at most once in the list, so its name serves as the key.
          switch (badge) {
            // The award title is optional here: an empty one leaves the word WINNER alone in the
            // strip.
            case 'customWinner':
              return (
                <TopBadge key={badge} testID="festivalMovie.customWinner">
                  <Text style={styles.winnerWord}>WINNER</Text>
                  {awardTitle ? <Text style={styles.smallWhite}>{awardTitle}</Text> : null}
                </TopBadge>
              );
            // festivalTileBadges lists this kind just when a date is present. The text shrinks to
            // stay on its single line.
            case 'date':
              return (
                <TopBadge key={badge} testID="festivalMovie.date">
                  <Text style={styles.date} numberOfLines={1} adjustsFontSizeToFit>
                    {festivalScreeningDay(date)}
                  </Text>
                </TopBadge>
              );
            // Placed absolutely in the top left corner, so it takes no height from the strips that
            // stack in the flow.
            case 'country':
              return (
                <View key={badge} style={styles.country}>
                  {flagUri ? <MarkPicture source={{ uri: flagUri }} style={styles.flag} /> : null}
                  <Text style={styles.smallWhite}>{country}</Text>
                </View>
              );
            // The || turns 0 into undefined, which React Native reads as no line limit; a limit of
            // 2 would pass through unchanged.
            case 'awardTitle':
              return (
                <TopBadge key={badge} testID="festivalMovie.awardTitle">
                  <Text
                    style={styles.awardTitle}
                    numberOfLines={awardTitleNumberOfLines || undefined}
                    adjustsFontSizeToFit
                  >
                    {awardTitle}
                  </Text>
                </TopBadge>
              );
          }
        })}
        {badges.foot === 'custom' && (
          <FestivalCustomFullBadge top={footTop} platformUri={platformUri} date={date} venue={venue} />
        )}
        {badges.foot === 'winner' && (
          <FestivalBottomFullBadge
            title="winner"
            top={footTop}
            platformUri={platformUri}
            nomineesQty={nominationQty}
            festivalIcon={showNomineesInfo ? winnerLogoLink : undefined}
            showNomineesInfo={showNomineesInfo}
            showNomineesQty={showNomineesQty}
          />
        )}
        {badges.foot === 'venue' && (
          <FestivalVenueBottomFullBadge title={venue} top={footTop} platformUri={platformUri} />
        )}
        {badges.nomineeCorner && (
          <View testID="festivalMovie.nominees" style={[styles.corner, styles.cornerLeft]}>
            {winnerLogoLink ? <MarkPicture source={{ uri: winnerLogoLink }} style={styles.mark} /> : null}
            {showNomineesQty ? <Text style={styles.count}>{nominationQty}</Text> : null}
          </View>
        )}
        {badges.platformCorner && (
          <View style={[styles.cornerRight]}>
            <PlatformLogo uri={platformUri} />
          </View>
        )}
      </View>
      {showWatchlist && (
        <WatchlistToggle
          movieId={id}
          isInWatchlist={isInWatchlist}
          festivalId={festivalId}
          filterKeys={filterKeys}
        />
      )}
    </View>
  );
}

/**
 * memo compares props one by one by identity, so callers need to keep onPress, filterKeys and
 * containerStyle the same objects between draws. An inline style or arrow function would redraw
 * the tile each time its parent draws.
 */
export default memo(FilmFestivalMovie);

/**
 * Must stay above the StyleSheet.create call, which reads it while the module loads. The component
 * above can refer to styles because it first runs after that.
 */
const BADGE_BACKGROUND = colors.greyOp50;

/**
 * An absolute frame ignores the tile's padding, so it starts at the outer edge and is 4 larger
 * than the poster on each side; its border of 2 leaves a gap of 2 around the picture. The badges
 * box repeats the poster's size and radius and clips its content, which keeps square strips from
 * sticking out past the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { width: FESTIVAL_TILE_WIDTH, padding: MOVIE_PADDING, borderRadius: 5 },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: FESTIVAL_TILE_WIDTH,
    height: POSTER_HEIGHT + 2 * MOVIE_PADDING,
    borderWidth: 2,
    borderRadius: 8,
  },
  item: { marginTop: 0, marginHorizontal: 0 },
  poster: { borderRadius: 5, overflow: 'hidden' },
  badges: {
    position: 'absolute',
    top: MOVIE_PADDING,
    left: MOVIE_PADDING,
    width: POSTER_WIDTH,
    height: POSTER_HEIGHT,
    overflow: 'hidden',
    borderRadius: 5,
  },
  // In the flow from the poster's top, so that one such badge comes under another: the award title
  // over the date would hide it.
  topBadge: {
    paddingVertical: 3,
    paddingHorizontal: 4,
    alignItems: 'center',
    backgroundColor: BADGE_BACKGROUND,
  },
  winnerWord: { color: colors.gold, fontSize: 9, fontWeight: '700' },
  smallWhite: { color: colors.white, fontSize: 9 },
  date: { color: colors.white, fontSize: 11 },
  awardTitle: { color: colors.gold, fontSize: 10, fontWeight: '700', textAlign: 'center' },
  country: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 3,
    backgroundColor: BADGE_BACKGROUND,
  },
  flag: { width: 16, height: 12, marginRight: 3 },
  corner: {
    position: 'absolute',
    bottom: 0,
    minWidth: 24,
    minHeight: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
    backgroundColor: BADGE_BACKGROUND,
  },
  cornerLeft: { left: 0, borderTopRightRadius: 5 },
  cornerRight: { position: 'absolute', bottom: 2, right: 2 },
  mark: { width: 12, height: 16 },
  count: { color: colors.white, fontSize: 14, fontWeight: '700', marginLeft: 2 },
  watchlist: { position: 'absolute', top: 11, right: 6 },
});
