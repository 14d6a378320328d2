import type { FastifyInstance } from 'fastify';

import type { ListedRelease } from '../community';
import type { State } from '../seed';
import type { BackendContext } from '../server';
import {
  distinctMovies,
  filterOptions,
  findMovie,
  isInWatchlist,
  movieFilter,
  movieRecord,
  reviewOf,
} from './catalogue';
import type { Profile } from './people';
import {
  FieldCheck,
  isWholeNumber,
  notFound,
  pageOf,
  pathId,
  queryList,
  type Fields,
  requestedPage,
} from './requests';
import { registerRouteGroup } from './routeGroup';

interface Listed {
  id: number;
  movieId: string;
  platformId: number;
  region?: string;
  date?: string;
  trailerId?: number;
}

/** A title on a list: its movie, platform and trailer, and whether it is in the watchlist or reviewed. */
function listedRecord(state: State, viewer: Profile, item: Listed) {
  const movie = findMovie(state, item.movieId);
  const platform = state.platforms.find(({ id }) => id === item.platformId);
  const trailer =
    state.trailers.find(({ id }) => id === item.trailerId) ??
    state.trailers.find(({ movieId }) => movieId === item.movieId);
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
function releaseFilter(query: Fields) {
  const platforms = queryList(query, 'platforms');
  const keepMovie = movieFilter({ ...query, platforms: undefined, 'platforms[]': undefined });
  return (state: State) => (item: ListedRelease | Listed) => {
    const movie = findMovie(state, item.movieId);
    return (
      Boolean(movie && keepMovie(movie)) && (!platforms.length || platforms.includes(String(item.platformId)))
    );
  };
}

function releasePage(state: State, viewer: Profile, items: ListedRelease[], query: Fields) {
  const page = requestedPage(query, 15);
  return pageOf(items.filter(releaseFilter(query)(state)), page, (item) => listedRecord(state, viewer, item));
}

// A release list is filtered by the platform of each item, not by the title's own platforms.
const releaseFilterOptions = (state: State, items: readonly ListedRelease[]) =>
  filterOptions(
    state,
    distinctMovies(
      state,
      items.map(({ movieId }) => movieId),
    ),
    items.map(({ platformId }) => platformId),
  );

/** New releases, upcoming titles and the weekly pick. */
export function registerReleaseRoutes(app: FastifyInstance, context: BackendContext): void {
  registerRouteGroup(app, context, (routes) => {
    routes.get('/users/newRelease', ({ state, actor, query }) =>
      releasePage(
        state,
        actor,
        [...state.newReleases].sort((a, b) => b.date.localeCompare(a.date)),
        query,
      ),
    );

    routes.get('/users/newRelease/filters', ({ state }) => releaseFilterOptions(state, state.newReleases));

    routes.get('/upcomingMovie/filters', ({ state }) => releaseFilterOptions(state, state.upcomingMovies));

    routes.get('/upcomingMovie', ({ state, actor, query }) =>
      releasePage(
        state,
        actor,
        [...state.upcomingMovies].sort((a, b) => a.date.localeCompare(b.date)),
        query,
      ),
    );

    const pickRecord = (state: State, viewer: Profile, pick: State['picksOfTheWeek'][number]) => ({
      ...listedRecord(state, viewer, pick),
      order: pick.order,
      isViewed: state.pickViews.some(({ userId, pickId }) => userId === viewer.id && pickId === pick.id),
    });

    routes.get('/users/pick-of-the-week', ({ state, actor, query }) => {
      const picks = [...state.picksOfTheWeek]
        .sort((a, b) => a.order - b.order)
        .filter(releaseFilter(query)(state));
      return {
        data: picks.map((pick) => pickRecord(state, actor, pick)),
        currentPageNumber: 1,
        totalItemsCount: picks.length,
      };
    });

    routes.patch('/users/pick-of-the-week/:id', ({ state, actor, request, body }) => {
      const id = pathId(request, 'id', 'Pick of the week');
      const pick = state.picksOfTheWeek.find((candidate) => candidate.id === id);
      if (!pick) throw notFound('Pick of the week');
      const fields = new FieldCheck();
      if (typeof body.isViewed !== 'boolean') fields.fail('isViewed', 'isViewed must be true or false');
      if (body.order !== undefined && !isWholeNumber(body.order))
        fields.fail('order', 'order must be a whole number');
      if (body.pickType !== undefined && body.pickType !== 'movie')
        fields.fail('pickType', 'pickType must be "movie"');
      fields.check();
      state.pickViews = state.pickViews.filter(
        ({ userId, pickId }) => !(userId === actor.id && pickId === pick.id),
      );
      if (body.isViewed) state.pickViews.push({ userId: actor.id, pickId: pick.id });
      return pickRecord(state, actor, pick);
    });
  });
}
