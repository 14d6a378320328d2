/*
 * Serves festivals to members: the list and the single record, the entries with their filters and
 * grouping, watchlists of festival titles, the festival's circle and its discussions. Festivals,
 * entries, places and movies are kept apart in the state and joined here by id. `festivalFilters`
 * offers values that `entryFilter` later compares against, so both must derive days, time slots
 * and genre ids in the same way. Only joining the circle changes the state.
 */
import { notFound } from '../shared/errors';
import { queryList, queryText, type Fields } from '../shared/fields';
import { pageOf, type PageRequest } from '../shared/paging';
import type { Festival, FestivalEntry, FestivalPlace } from '../state/records';
import type { State } from '../state/state';
import { joinCircle } from './circles';
import { type Profile, profilesOf, userSummary } from './members';
import { findMovie, isInWatchlist, movieRecord } from './movies';
import { friendIds } from './network';
import { reviewOf } from './reviews';

/** The festival's drawn pictures: the round logo, the wide logo of the lists and the small winner mark. */
export type FestivalLogoKind = 'round' | 'wide' | 'mark';
/**
 * Gives a path without a host, such as "/festival-logos/3-wide.png"; the records put `publicUrl`
 * in front.
 */
export const festivalLogoPath = (id: number, kind: FestivalLogoKind) => `/festival-logos/${id}-${kind}.png`;

export function requireFestival(state: State, id: number): Festival {
  const festival = state.festivals.find((candidate) => candidate.id === id);
  if (!festival) throw notFound('Festival');
  return festival;
}

const byId = (a: Festival, b: Festival) => a.id - b.id;

/** An entry of the festival list. */
export const festivalListPage = (state: State, publicUrl: string, page: PageRequest) =>
  pageOf([...state.festivals].sort(byId), page, (festival) => ({
    id: festival.id,
    title: festival.title,
    showLabel: festival.showLabel,
    finishDate: festival.finishDate,
    logoLandscapeLink: `${publicUrl}${festivalLogoPath(festival.id, 'wide')}`,
    FilmFestivalType: { template: festival.template, name: festival.name },
  }));

/** The festival as `viewer` sees it: with whether they belong to its circle. */
export function festivalRecord(state: State, viewer: Profile, publicUrl: string, festival: Festival) {
  // A `circleId` that matches no stored circle gives a null `circle` in the record.
  const circle = state.circles.find(({ id }) => id === festival.circleId);
  return {
    id: festival.id,
    title: festival.title,
    description: festival.description,
    logoLink: `${publicUrl}${festivalLogoPath(festival.id, 'round')}`,
    winnerLogoLink: `${publicUrl}${festivalLogoPath(festival.id, 'mark')}`,
    festivalLink: festival.festivalLink,
    finishDate: festival.finishDate,
    showLabel: festival.showLabel,
    FilmFestivalType: { template: festival.template, name: festival.name },
    templateDetails: festival.templateDetails,
    circle: circle ? { id: circle.id, checkForCurrentUser: circle.memberIds.includes(viewer.id) } : null,
    filmFestivalVanityUrl: { vanity: festival.vanity },
  };
}

/**
 * An unknown id gives an empty name. The records show it as it is, while `groupOf` turns it into
 * "no group".
 */
const placeName = (places: readonly FestivalPlace[], id: number) =>
  places.find((place) => place.id === id)?.name ?? '';

/**
 * Cuts the text without parsing it, so "2030-05-03T18:30:00.000Z" gives "2030-05-03". This needs
 * dates stored as ISO text.
 */
const day = (date: string) => date.slice(0, 10);

/**
 * Must stay in rising order of `before`, as the first slot whose limit lies above the hour wins:
 * hour 11 is morning, 12 is afternoon, 17 is evening.
 */
const TIME_SLOTS = [
  { value: 'morning', title: 'Morning', before: 12 },
  { value: 'afternoon', title: 'Afternoon', before: 17 },
  { value: 'evening', title: 'Evening', before: 24 },
] as const;

/**
 * Reads the hour in UTC, whatever the server's time zone. A date that cannot be parsed has the
 * hour NaN, which is below no limit, so the result is undefined.
 */
const timeSlotOf = (date: string) =>
  TIME_SLOTS.find(({ before }) => new Date(date).getUTCHours() < before)?.value;

/**
 * An unknown movie or a `genres` that is not a list gives no ids, and a genre without a numeric id
 * is left out.
 */
const genreIds = (state: State, movieId: string): number[] => {
  const genres = findMovie(state, movieId)?.genres;
  return Array.isArray(genres)
    ? genres.flatMap((genre) => (typeof genre?.id === 'number' ? [genre.id] : []))
    : [];
};

/** The entries the query's filters keep: each list chosen narrows, an empty one does not. */
function entryFilter(state: State, query: Fields) {
  const languages = queryList(query, 'languages');
  // Entries hold numeric ids while the query brings text, hence the conversion. Text that is no
  // number becomes NaN, which equals no real id, so a list of only such values keeps nothing.
  const genres = queryList(query, 'genres').map(Number);
  const dates = queryList(query, 'dates');
  const venues = queryList(query, 'venues').map(Number);
  const strands = queryList(query, 'strands').map(Number);
  const timeSlots = queryList(query, 'timeSlots');
  // Values within one list are alternatives, while the lists must all agree: genres 1 and 2 with
  // venue 4 keeps entries at venue 4 that have either genre.
  return (entry: FestivalEntry) => {
    // An entry whose movie is not found is dropped even when no filter is chosen.
    const movie = findMovie(state, entry.movieId);
    if (!movie) return false;
    return (
      (!languages.length || languages.includes(String(movie.language))) &&
      (!genres.length || genreIds(state, entry.movieId).some((id) => genres.includes(id))) &&
      (!dates.length || dates.includes(day(entry.date))) &&
      (!venues.length || venues.includes(entry.venueId)) &&
      (!strands.length || strands.includes(entry.strandId)) &&
      (!timeSlots.length || timeSlots.includes(timeSlotOf(entry.date) ?? ''))
    );
  };
}

export const SORT_ORDERS = ['Category', 'Venue', 'Date'] as const;
type SortOrder = (typeof SORT_ORDERS)[number];

function groupOf(state: State, entry: FestivalEntry, sortBy: SortOrder): string | null {
  // The empty name of an unknown venue becomes null, which puts the entry among those without a
  // group.
  if (sortBy === 'Venue') return placeName(state.festivalVenues, entry.venueId) || null;
  if (sortBy === 'Date') return day(entry.date);
  return entry.category;
}

/**
 * The festival's entries grouped by the order asked for: groups whole, categories in the order the
 * festival lists them, venues by name, dates soonest first; entries without a group last.
 */
export function festivalMoviesPage(
  state: State,
  viewer: Profile,
  festival: Festival,
  query: Fields,
  page: PageRequest,
) {
  const asked = queryText(query, 'sortBy');
  // A missing or unknown `sortBy` falls back to grouping by category instead of failing.
  const sortBy: SortOrder = SORT_ORDERS.find((order) => order === asked) ?? 'Category';
  const kept = state.festivalEntries
    .filter((entry) => entry.festivalId === festival.id)
    .filter(entryFilter(state, query))
    .map((entry) => ({ entry, group: groupOf(state, entry, sortBy) }));
  // Collects each group at its first appearance among the kept entries. For categories this is the
  // final order, so it follows the stored entries and not the alphabet.
  const groups: string[] = [];
  for (const { group } of kept) if (group !== null && !groups.includes(group)) groups.push(group);
  // Days are written year first, so sorting them as text also sorts them by time.
  if (sortBy !== 'Category') groups.sort((a, b) => a.localeCompare(b));
  // Null ranks one past the last group: with two groups they rank 0 and 1, and entries without a
  // group rank 2.
  const rank = (group: string | null) => (group === null ? groups.length : groups.indexOf(group));
  // The original index breaks ties, so entries of one group keep their stored order and pages do
  // not shift between requests.
  const ordered = kept
    .map((item, index) => ({ ...item, index }))
    .sort((a, b) => rank(a.group) - rank(b.group) || a.index - b.index);
  // Counted over all kept entries before paging, so a group of 12 split across two pages reports
  // 12 on both.
  const counts = new Map<string | null, number>();
  for (const { group } of kept) counts.set(group, (counts.get(group) ?? 0) + 1);
  return pageOf(ordered, page, ({ entry, group }) => ({
    ...(group === null ? {} : { groupValue: group, groupCount: counts.get(group) ?? 0 }),
    filmFestivalMovie: festivalMovieRecord(state, viewer, entry),
  }));
}

function festivalMovieRecord(state: State, viewer: Profile, entry: FestivalEntry) {
  // A missing movie gives a null `Movie` while the festival's own fields remain.
  // `festivalMoviesPage` has already filtered such entries out.
  const movie = findMovie(state, entry.movieId);
  const platform = state.platforms.find(({ id }) => id === entry.platformId);
  return {
    movieId: entry.movieId,
    category: entry.category,
    winner: entry.winner,
    FilmFestivalNomination: { nomination: entry.nomination },
    FilmFestivalMovieAward: {
      filmFestivalAwardId: entry.awardId,
      FilmFestivalAward: { title: entry.awardTitle },
    },
    FilmFestivalMovieSchedule: {
      date: entry.date,
      Venue: { name: placeName(state.festivalVenues, entry.venueId) },
    },
    Movie: movie
      ? {
          ...movieRecord(state, viewer, movie),
          Platform: platform ? { logoLink: platform.logoLink, logoLinkDark: platform.logoLinkDark } : null,
          movieForUser: { rate: typeof movie.avgReviewsRate === 'number' ? movie.avgReviewsRate : 0 },
          reviewed: reviewOf(state, viewer.id, movie.imdbId) !== undefined,
          isInWatchList: isInWatchlist(state, viewer, movie.imdbId),
        }
      : null,
  };
}

/** The festival's filter groups: what its own entries hold, in the values the list filters by. */
export function festivalFilters(state: State, festival: Festival) {
  // Takes all entries of the festival, not those left by the current filters, so choosing one
  // filter does not shrink the others.
  const entries = state.festivalEntries.filter((entry) => entry.festivalId === festival.id);
  // Keeps the first item for each value, so when two items share a value the title of the first is
  // shown.
  const distinct = <T extends { value: string | number }>(items: T[]) =>
    items.filter((item, index) => items.findIndex(({ value }) => value === item.value) === index);
  // The empty list makes `flatMap` skip movies that are not found, so languages and genres come
  // only from known ones.
  const movies = entries.flatMap(({ movieId }) => findMovie(state, movieId) ?? []);
  // Genres are ordered by id and dates by day. Languages, venues and strands keep the order of
  // first appearance, and time slots follow `TIME_SLOTS`, leaving out those without an entry.
  return {
    languages: distinct(movies.map(({ language }) => ({ title: String(language), value: String(language) }))),
    genres: distinct(
      movies.flatMap(({ genres }) =>
        Array.isArray(genres)
          ? genres.map((genre) => ({ title: String(genre.title), value: Number(genre.id) }))
          : [],
      ),
    ).sort((a, b) => a.value - b.value),
    dates: distinct(entries.map(({ date }) => ({ title: day(date), value: day(date) }))).sort((a, b) =>
      a.value.localeCompare(b.value),
    ),
    venues: distinct(
      entries.map(({ venueId }) => ({ title: placeName(state.festivalVenues, venueId), value: venueId })),
    ),
    strands: distinct(
      entries.map(({ strandId }) => ({ title: placeName(state.festivalStrands, strandId), value: strandId })),
    ),
    timeSlots: TIME_SLOTS.filter(({ value }) => entries.some(({ date }) => timeSlotOf(date) === value)).map(
      ({ value, title }) => ({ value, title }),
    ),
  };
}

/**
 * A movie shown several times has several entries; the Set holds its id once and makes the lookups
 * below quick.
 */
const festivalMovieIds = (state: State, festival: Festival) =>
  new Set(
    state.festivalEntries.filter((entry) => entry.festivalId === festival.id).map(({ movieId }) => movieId),
  );

/** The festival's titles in a member's watchlist, the latest added first, as `viewer` sees them. */
export function festivalWatchlistPage(
  state: State,
  viewer: Profile,
  festival: Festival,
  userId: number,
  page: PageRequest,
) {
  const ids = festivalMovieIds(state, festival);
  // `userId` picks whose watchlist is read, while `inMyWatchList` below is about `viewer`, who may
  // be someone else. `filter` returns a new array, so sorting leaves the stored watchlists in
  // their order.
  const kept = state.watchlists
    .filter((entry) => entry.userId === userId && ids.has(entry.movieId))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // Titles that are not found are removed before paging, so they take no place on a page.
  return pageOf(
    kept.flatMap(({ movieId }) => findMovie(state, movieId) ?? []),
    page,
    (movie) => ({
      imdbId: movie.imdbId,
      originalTitle: movie.originalTitle,
      year: movie.year,
      inMyWatchList: isInWatchlist(state, viewer, movie.imdbId),
      poster: movie.poster,
      posterLg: movie.posterLg,
      posterMd: movie.posterMd,
      posterSm: movie.posterSm,
      posterXs: movie.posterXs,
    }),
  );
}

/** Who keeps a watchlist of the festival's titles: the viewer's friends, or the public profiles they do not know. */
export function festivalProfilesPage(
  state: State,
  viewer: Profile,
  festival: Festival,
  section: 'friends' | 'suggested',
  page: PageRequest,
) {
  const ids = festivalMovieIds(state, festival);
  // The Set lists a member once however many of the festival's titles they keep.
  const keepers = new Set(
    state.watchlists.filter(({ movieId }) => ids.has(movieId)).map(({ userId }) => userId),
  );
  const friends = new Set(friendIds(state, viewer.id));
  // The viewer is in neither section. Friends appear whether or not they are among the public
  // profiles, while a suggestion must be public and not a friend. Sorting by id gives the pages a
  // fixed order.
  const chosen = [...keepers]
    .filter((id) => id !== viewer.id)
    .filter((id) =>
      section === 'friends'
        ? friends.has(id)
        : !friends.has(id) && state.publicProfiles.some((profile) => profile.id === id),
    )
    .sort((a, b) => a - b);
  return pageOf(profilesOf(state, chosen), page, userSummary);
}

/** Joins the viewer to the festival's circle; a festival without one has nothing to join. */
export function joinFestivalCircle(state: State, viewer: Profile, festival: Festival) {
  const circle = state.circles.find(({ id }) => id === festival.circleId);
  if (!circle) throw notFound('Circle');
  // Joining again changes nothing and posts no second join line; the circle is returned either
  // way.
  if (!circle.memberIds.includes(viewer.id)) joinCircle(state, circle, [viewer.id]);
  return {
    circle: { id: circle.id, name: circle.name, avatarLink: circle.avatarLink, memberIds: circle.memberIds },
  };
}

export function festivalDiscussions(state: State, publicUrl: string, festival: Festival) {
  // `venueId` and `image` are taken out of the spread, so the id is not sent and the venue comes
  // as a name. An image beginning with "/" gets `publicUrl` in front, and any other is passed on
  // unchanged. Rows keep their stored order.
  const rows = state.festivalDiscussions
    .filter(({ festivalId }) => festivalId === festival.id)
    .map(({ note, discussions }) => ({
      note,
      discussions: discussions.map(({ venueId, image, ...discussion }) => ({
        ...discussion,
        image: image.startsWith('/') ? `${publicUrl}${image}` : image,
        venue: { name: placeName(state.festivalVenues, venueId) },
      })),
    }));
  return { rows };
}
