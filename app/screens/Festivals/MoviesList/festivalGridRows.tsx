/*
 * Draws the two main kinds of grid item, rows of film tiles and section headers, and works out the
 * spacing between tiles. A row maps each entry to a tile, where raw film data and the shared
 * settings become the tile's props with their fallbacks. Both exports are memoised: rows by their
 * entries and settings, headers by their plain props. That works just as long as the caller keeps
 * the settings object and the toggle callback stable.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FestivalMovieEntry } from '@/api/models/festival';
import type { FestivalFilterList } from '@/api/queries/festivals';
import { POSTER_WIDTH, screenWidth } from '@/theme/layout';
import SectionHeader from '../Controls/SectionHeader';
import type { festivalGridFlags } from '../festivalConfig';
import FilmFestivalMovie, { MOVIE_PADDING } from '../MovieTile/FilmFestivalMovie';
import { FESTIVAL_MOVIES_LIMIT_PER_ROW } from './festivalSections';

// The items of the festival grid: rows of three tiles and the sections' headers.

export const HORIZONTAL_PADDING = 20;
/**
 * The width left after the side padding and three tiles, halved for the two gaps. A screen of 390
 * with posters 100 wide gives (390 - 40 - 3 * 108) / 2 = 13.
 */
export const MOVIE_MARGIN =
  (screenWidth -
    2 * HORIZONTAL_PADDING -
    FESTIVAL_MOVIES_LIMIT_PER_ROW * (POSTER_WIDTH + 2 * MOVIE_PADDING)) /
  2;
/**
 * Put on the middle tile alone, this makes both gaps of a row.
 */
const MIDDLE_TILE = { marginHorizontal: MOVIE_MARGIN };

/** What every tile of the grid is drawn with besides its entry. */
export interface TileSettings {
  flags: ReturnType<typeof festivalGridFlags>;
  dark: boolean;
  festivalSmallLogo?: string;
  filterList: FestivalFilterList;
  festivalId: number;
  festivalTemplate: number;
  /**
   * Passed to each tile as it is, without a wrapping arrow, so the tile's memo can hold.
   */
  openMovie: (entry: FestivalMovieEntry) => void;
}

function FestivalTile({
  entry,
  index,
  tiles,
}: {
  entry: FestivalMovieEntry | null;
  index: number;
  tiles: TileSettings;
}) {
  const { flags, dark } = tiles;
  const movie = entry?.filmFestivalMovie;
  const record = movie?.Movie;
  // One style object, so the memoised tiles see the same properties on every draw.
  const middle = index === 1 ? MIDDLE_TILE : undefined;
  // A gap as wide as a tile fills the place of a null or incomplete entry and keeps the others in
  // their columns.
  if (!entry || !movie || !record) return <View style={[styles.gap, middle]} />;
  // A nomination count of 0 or none becomes 1, so a tile from this grid never loses its nominee
  // corner for a zero count. A reviewed film gets no watchlist button, and with it goes the blue
  // frame. A null logo becomes undefined to fit the tile's optional prop.
  return (
    <FilmFestivalMovie
      id={movie.movieId ?? ''}
      movie={entry}
      uri={record.posterSm}
      altUri={record.poster}
      title={record.originalTitle ?? ''}
      nominationQty={movie.FilmFestivalNomination?.nomination || 1}
      platformUri={(dark ? record.Platform?.logoLinkDark : record.Platform?.logoLink) ?? undefined}
      rating={record.movieForUser?.rate ?? 0}
      isWinner={movie.winner ?? false}
      winnerLogoLink={tiles.festivalSmallLogo}
      showNomineesQty={flags.showNomineesQty}
      showNomineesInfo={flags.showNomineesInfo}
      showAwardTitle={flags.showAwardTitle}
      showDate={flags.showDate}
      showVenue={flags.showVenue}
      awardTitle={movie.FilmFestivalMovieAward?.FilmFestivalAward?.title || undefined}
      awardTitleNumberOfLines={flags.awardTitleNumberOfLines}
      showWatchlist={flags.showWatchlist && !record.reviewed}
      venue={movie.FilmFestivalMovieSchedule?.Venue?.name}
      date={movie.FilmFestivalMovieSchedule?.date}
      isInWatchlist={record.isInWatchList ?? false}
      filterKeys={tiles.filterList}
      festivalId={tiles.festivalId}
      templateId={tiles.festivalTemplate}
      onPress={tiles.openMovie}
      containerStyle={middle}
    />
  );
}

/** A row of three; memoised, as a page's arrival gives every row a new item but mostly the same entries. */
export const FestivalRow = memo(function FestivalRow({
  entries,
  tiles,
}: {
  entries: readonly (FestivalMovieEntry | null)[];
  tiles: TileSettings;
}) {
  return (
    <View style={styles.row}>
      {entries.map((entry, index) => (
        <FestivalTile key={index} entry={entry} index={index} tiles={tiles} />
      ))}
    </View>
  );
}, sameRow);

/**
 * A function declaration, so it is hoisted and the memo call above can already use it.
 */
function sameRow(
  before: { entries: readonly (FestivalMovieEntry | null)[]; tiles: TileSettings },
  after: { entries: readonly (FestivalMovieEntry | null)[]; tiles: TileSettings },
) {
  // Returning true skips the draw. The length test is needed because every() walks the old entries
  // alone: [a] against [a, b] would otherwise count as the same row.
  return (
    before.tiles === after.tiles &&
    before.entries.length === after.entries.length &&
    before.entries.every((entry, index) => entry === after.entries[index])
  );
}

/** A section's header, drawn again only when what it shows changes, not with every page. */
export const FestivalSectionHeader = memo(function FestivalSectionHeader({
  sectionKey,
  groupCount,
  complete,
  collapsed,
  onToggle,
}: {
  sectionKey: string;
  groupCount: number;
  complete: boolean;
  collapsed: boolean;
  onToggle: (key: string) => void;
}) {
  // The fold arrow waits until the section is complete, and active stands for folded. The arrow
  // function is new on each draw, which is harmless to this component's own memo because it
  // compares the incoming onToggle.
  return (
    <SectionHeader
      sectionKey={sectionKey}
      sectionGroupCount={groupCount}
      active={collapsed}
      showAccordion={complete}
      onPress={() => onToggle(sectionKey)}
    />
  );
});

/**
 * The gap's width has to match the tile's full width, padding included, or a short row would drift
 * out of line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: HORIZONTAL_PADDING, marginBottom: 8 },
  gap: { width: POSTER_WIDTH + 2 * MOVIE_PADDING },
});
