/** The family of the festival list, which a change of platforms or languages resets. */
export const FESTIVALS_QUERY_KEY = 'festivals';

export const FESTIVAL_MOVIES_LIMIT = 15;
export const FESTIVAL_WATCHLIST_LIMIT = 50;

// The festival grids and the festival watchlists share their first element, so invalidating
// `all` of either refreshes every festival grid and watchlist at once.
const FESTIVAL_LISTS = 'festivalWatchlist';

export const festivalKeys = {
  all: ['festival'] as const,
  byId: (id: number | string) => ['festival', { id }] as const,
};

export const festivalMoviesKeys = {
  all: [FESTIVAL_LISTS] as const,
  default: ({
    limit = FESTIVAL_MOVIES_LIMIT,
    festivalId,
    filterKeys,
  }: {
    limit?: number;
    festivalId: number | string;
    filterKeys: object;
  }) => [FESTIVAL_LISTS, { limit, festivalId, filterKeys }] as const,
};

export const festivalWatchlistKeys = {
  all: [FESTIVAL_LISTS] as const,
  default: ({
    limit = FESTIVAL_WATCHLIST_LIMIT,
    festivalId,
    userId,
  }: {
    limit?: number;
    festivalId: number | string;
    userId: number | string;
  }) => [FESTIVAL_LISTS, { limit, festivalId, userId }] as const,
};
