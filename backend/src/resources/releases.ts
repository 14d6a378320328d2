import { queryList, queryText, type Fields } from '../shared/fields';
import { pageOf, requestedPage } from '../shared/paging';
import type { ListedRelease, PickOfTheWeek } from '../state/records';
import type { State } from '../state/state';
import { profileRegion, type Profile } from './members';
import { findPlatform } from './platforms';
import { distinctMovies, filterOptions, findMovie, isInWatchlist, movieFilter, movieRecord } from './movies';
import { reviewOf } from './reviews';

interface Listed {
  id: number;
  movieId: string;
  platformId: number | null;
  region?: string;
  date?: string;
  trailerId?: number | null;
}

/** A listing's trailer: the one it names, else its title's first; none for a listing that has none yet. */
function listedTrailer(state: State, item: Listed) {
  if (item.trailerId === null) return undefined;
  return (
    state.trailers.find(({ id }) => id === item.trailerId) ??
    state.trailers.find(({ movieId }) => movieId === item.movieId)
  );
}

/** A title on a list: its movie, platform and trailer, and whether it is in the watchlist or reviewed. */
function listedRecord(state: State, viewer: Profile, item: Listed) {
  const movie = findMovie(state, item.movieId);
  const platform = state.platforms.find(({ id }) => id === item.platformId);
  const trailer = listedTrailer(state, item);
  const { regions: _regions, ...platformRecord } = platform ?? { regions: [] };
  return {
    ...item,
    movieIdRegion: item.region ? `${item.movieId}_${item.region}` : item.movieId,
    platform: platform
      ? { ...platformRecord, streamingLink: `https://watch.example.com/${platform.id}/${item.movieId}` }
      : null,
    trailer: trailer ? { id: trailer.id, key: trailer.key, site: trailer.site, title: trailer.title } : null,
    isInWatchList: isInWatchlist(state, viewer, item.movieId),
    isReviewed: reviewOf(state, viewer.id, item.movieId) !== undefined,
    Movie: movie ? movieRecord(state, viewer, movie) : null,
  };
}

/** The list's filters: the item's platform, and the title's format, genres and language. */
export function releaseFilter(query: Fields) {
  const platforms = queryList(query, 'platforms');
  const keepMovie = movieFilter({ ...query, platforms: undefined, 'platforms[]': undefined });
  return (state: State) => (item: ListedRelease | Listed) => {
    const movie = findMovie(state, item.movieId);
    return (
      Boolean(movie && keepMovie(movie)) && (!platforms.length || platforms.includes(String(item.platformId)))
    );
  };
}

const choosers = (viewer: Profile) => [viewer.id, viewer.member.id];

/** What a profile chose for its lists, on itself or its account: its country, platforms and languages. */
interface ListChoices {
  region: string;
  platformIds: number[];
  /** Language names in lower case, as titles give their language. */
  languages: string[];
}

function listChoices(state: State, viewer: Profile): ListChoices {
  const chosenBy = ({ userId }: { userId: number }) => choosers(viewer).includes(userId);
  const languageIds = state.preferredLanguages.filter(chosenBy).map(({ languageId }) => languageId);
  return {
    region: profileRegion(state, viewer),
    platformIds: state.userPlatforms.filter(chosenBy).map(({ platformId }) => platformId),
    languages: state.languages
      .filter(({ id }) => languageIds.includes(id))
      .map(({ title }) => title.toLowerCase()),
  };
}

const isInLanguages = (state: State, choices: ListChoices, movieId: string) =>
  choices.languages.includes(String(findMovie(state, movieId)?.language ?? '').toLowerCase());

/**
 * The listings a profile is offered: in its country, on one of its platforms (or on none yet) and in
 * one of its languages. Without a platform chosen there is nothing, as the lists' empty state says.
 */
export function listingsFor(state: State, viewer: Profile, items: readonly ListedRelease[]): ListedRelease[] {
  const choices = listChoices(state, viewer);
  if (!choices.platformIds.length) return [];
  return items.filter(
    (item) =>
      item.region === choices.region &&
      (item.platformId === null || choices.platformIds.includes(item.platformId)) &&
      isInLanguages(state, choices, item.movieId),
  );
}

/**
 * The week's picks for a profile, by rank: those on its platforms that stream in its country and are
 * in its languages; when none is in its languages, those on its platforms, so a member whose
 * languages the week missed still gets a pick.
 */
export function weeklyPicksFor(state: State, viewer: Profile): PickOfTheWeek[] {
  const choices = listChoices(state, viewer);
  const onPlatforms = state.picksOfTheWeek
    .filter(
      ({ platformId }) =>
        choices.platformIds.includes(platformId) &&
        Boolean(findPlatform(state, platformId)?.regions.includes(choices.region)),
    )
    .sort((a, b) => a.order - b.order);
  const inLanguages = onPlatforms.filter(({ movieId }) => isInLanguages(state, choices, movieId));
  return inLanguages.length ? inLanguages : onPlatforms;
}

export function releasePage(state: State, viewer: Profile, items: ListedRelease[], query: Fields) {
  const page = requestedPage(query, 15);
  const offered = listingsFor(state, viewer, items).filter(releaseFilter(query)(state));
  return pageOf(offered, page, (item) => listedRecord(state, viewer, item));
}

const isReadableDate = (date: string) => !Number.isNaN(Date.parse(date));

/** Newest first by release date; titles without a readable date last. */
export const byReleaseNewestFirst = (a: ListedRelease, b: ListedRelease) =>
  Number(isReadableDate(b.date)) - Number(isReadableDate(a.date)) || b.date.localeCompare(a.date);

/** Soonest first by release date; titles without a readable date last. */
export const byReleaseSoonestFirst = (a: ListedRelease, b: ListedRelease) =>
  Number(isReadableDate(b.date)) - Number(isReadableDate(a.date)) || a.date.localeCompare(b.date);

// A title still waiting for its trailer counts as the newest.
const AWAITING_TRAILER = '9999';

/** When the listing's trailer came out. */
const trailerDate = (state: State, item: ListedRelease): string =>
  listedTrailer(state, item)?.createdAt ?? AWAITING_TRAILER;

/**
 * The upcoming titles in the order asked for: "release" by release date, soonest first; otherwise
 * ("recent") newest trailer first, titles still without one before them, then by release date.
 */
export function upcomingInOrder(state: State, query: Fields): ListedRelease[] {
  const items = [...state.upcomingMovies];
  if (queryText(query, 'requestFor') === 'release') return items.sort(byReleaseSoonestFirst);
  // Each date once, not once per comparison.
  const dates = new Map(items.map((item) => [item, trailerDate(state, item)]));
  return items.sort((a, b) => dates.get(b)!.localeCompare(dates.get(a)!) || byReleaseSoonestFirst(a, b));
}

// A release list is filtered by the platform of each item, not by the title's own platforms.
export const releaseFilterOptions = (state: State, items: readonly ListedRelease[]) =>
  filterOptions(
    state,
    distinctMovies(
      state,
      items.map(({ movieId }) => movieId),
    ),
    items.flatMap(({ platformId }) => (platformId === null ? [] : [platformId])),
  );

export const pickRecord = (state: State, viewer: Profile, pick: PickOfTheWeek) => ({
  ...listedRecord(state, viewer, pick),
  order: pick.order,
  isViewed: state.pickViews.some(({ userId, pickId }) => userId === viewer.id && pickId === pick.id),
});

export function setPickViewed(state: State, viewer: Profile, pick: PickOfTheWeek, viewed: boolean): void {
  state.pickViews = state.pickViews.filter(
    ({ userId, pickId }) => !(userId === viewer.id && pickId === pick.id),
  );
  if (viewed) state.pickViews.push({ userId: viewer.id, pickId: pick.id });
}
