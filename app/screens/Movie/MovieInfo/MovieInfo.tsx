/*
 * Draws the upper part of the movie page from the record in the movie context. The record is first
 * turned into plain values (description, cast, screenings), which are memoised on the movie and
 * handed to the child blocks. Whether the platform list is open is kept here, because the cell
 * that toggles it and the list itself are siblings.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated from 'react-native-reanimated';

import type { ImdbMovie, ScheduleEntryData } from '@/api/models';
import { useAppTheme } from '@/components/theming';
import FestivalSchedule from '../FestivalSchedule/FestivalSchedule';
import { useMovieContext } from '../MovieContext';
import MovieInfoTabs from '../MovieInfoTabs/MovieInfoTabs';
import type { CastPerson } from '../MovieInfoTabs/PersonsList';
import MovieInfoIcons from './MovieInfoIcons';
import { LAYOUT_TRANSITION, TITLE_LINE_HEIGHT, TITLE_MARGIN_TOP } from './movieInfoLayout';
import PlatformList from './PlatformList';

export { FEATURE_SIZE, TITLE_LINE_HEIGHT, TITLE_MARGIN_TOP } from './movieInfoLayout';

/** Year, language and kind over the genres: "2023 English TV Series" over "Drama Crime". */
export function descriptionLine(movie: ImdbMovie): string {
  // Missing parts are filtered out before joining, so a record with only a language gives
  // "English" without spaces around it.
  const facts = [movie.getYear(), movie.getLanguage(), movie.getVerboseType()].filter(Boolean).join(' ');
  return `${facts}\n${movie.getGenres()}`;
}

/**
 * Only a missing id becomes an empty string; an id of 0 is kept as "0". Entries without a Person
 * stay in the list with an empty name, so the cast keeps its length and order.
 */
function castOf(movie: ImdbMovie): CastPerson[] {
  return movie.getPersons().map(({ Person }) => ({
    id: Person?.id === undefined || Person.id === null ? '' : String(Person.id),
    name: Person?.name ?? '',
  }));
}

/**
 * A schedule that is no array counts as no screenings, and null entries are dropped; with nothing
 * left, the schedule block is not drawn.
 */
const screeningsOf = (movie: ImdbMovie): ScheduleEntryData[] =>
  Array.isArray(movie.schedule)
    ? movie.schedule.filter((entry): entry is ScheduleEntryData => entry != null)
    : [];

/** The top of the movie page: title, description, the information cells, platforms, schedule and tabs. */
function MovieInfo({ onTrailerPress }: { onTrailerPress: () => void }) {
  const { movie } = useMovieContext();
  const { colors } = useAppTheme();
  const [platformsOpen, setPlatformsOpen] = useState(false);
  const description = useMemo(() => descriptionLine(movie), [movie]);
  const persons = useMemo(() => castOf(movie), [movie]);
  const screenings = useMemo(() => screeningsOf(movie), [movie]);
  // The function keeps its identity, so opening the list does not by itself redraw the memoised
  // cells. The updater form reads the current state, which is why no dependency is needed.
  const togglePlatforms = useMemo(() => () => setPlatformsOpen((open) => !open), []);

  return (
    <Animated.View testID="movieInfo" layout={LAYOUT_TRANSITION}>
      <Text style={[styles.title, { color: colors.text }]}>{movie.getTitle()}</Text>
      <Text testID="movieInfo.description" style={[styles.description, { color: colors.textGrey }]}>
        {description}
      </Text>
      <Animated.View layout={LAYOUT_TRANSITION} style={styles.cells}>
        <MovieInfoIcons onTogglePlatform={togglePlatforms} onTrailerPress={onTrailerPress} />
      </Animated.View>
      {platformsOpen && <PlatformList />}
      {screenings.length > 0 && (
        <FestivalSchedule scheduleData={screenings} festivalTitle={movie.festivalName ?? ''} />
      )}
      <MovieInfoTabs
        synopsis={movie.description ?? ''}
        persons={persons}
        imdbUrl={movie.website}
        imdbRating={movie.imdbRating}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 24,
    fontWeight: '700',
    lineHeight: TITLE_LINE_HEIGHT,
    marginTop: TITLE_MARGIN_TOP,
    marginHorizontal: 16,
  },
  description: { fontSize: 15, lineHeight: 20, marginTop: 10, marginHorizontal: 16 },
  cells: { marginTop: 24 },
});

export default memo(MovieInfo);
