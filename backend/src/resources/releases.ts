import { queryList, type Fields } from '../shared/fields';
import { pageOf, requestedPage } from '../shared/paging';
import type { ListedRelease, PickOfTheWeek } from '../state/records';
import type { State } from '../state/state';
import type { Profile } from './members';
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

/** A title on a list: its movie, platform and trailer, and whether it is in the watchlist or reviewed. */
function listedRecord(state: State, viewer: Profile, item: Listed) {
  const movie = findMovie(state, item.movieId);
  const platform = state.platforms.find(({ id }) => id === item.platformId);
  const trailer =
    item.trailerId === null
      ? undefined
      : (state.trailers.find(({ id }) => id === item.trailerId) ??
        state.trailers.find(({ movieId }) => movieId === item.movieId));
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

export function releasePage(state: State, viewer: Profile, items: ListedRelease[], query: Fields) {
  const page = requestedPage(query, 15);
  return pageOf(items.filter(releaseFilter(query)(state)), page, (item) => listedRecord(state, viewer, item));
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
