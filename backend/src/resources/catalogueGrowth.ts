import type { ListedRelease, Movie } from '../state/records';
import type { State } from '../state/state';

/** Every grown title has this word in its name, so one search finds them all. */
export const GROWN_TITLE_WORD = 'Reel';
export const MAX_GROWTH = 10_000;

const POSTER_FIELDS = ['poster', 'posterLg', 'posterMd', 'posterSm', 'posterXs'] as const;
const DAY_MS = 86_400_000;

export interface CatalogueGrowth {
  titles: number;
  newReleases: number;
}

/**
 * Adds generated titles to the catalogue and the first `newReleases` of them to the new releases,
 * one day apart going back from the newest seeded release, for measuring long lists. They copy the
 * first title, so they are in its language.
 */
export function growCatalogue(state: State, { titles, newReleases }: CatalogueGrowth): void {
  const template = state.movies[0];
  if (!template) throw new Error('The catalogue has no title to grow from');
  const start = state.movies.length;
  const grown: Movie[] = Array.from({ length: titles }, (_, index) => {
    const imdbId = `tt8${String(start + index).padStart(6, '0')}`;
    const movie: Movie = {
      ...template,
      imdbId,
      originalTitle: `${GROWN_TITLE_WORD} ${String(index + 1).padStart(4, '0')}`,
      year: 1960 + (index % 66),
      avgReviewsRate: (index * 97) % 2000,
      movieSlug: `reel-${index + 1}`,
    };
    for (const field of POSTER_FIELDS) movie[field] = template[field].replace(template.imdbId, imdbId);
    return movie;
  });
  state.movies.push(...grown);

  const newest = Math.max(...state.newReleases.map(({ date }) => Date.parse(date)), Date.now());
  // Listed as the first seeded release on a platform, so they reach the members that release reaches.
  const listing = state.newReleases.find((release) => release.platformId !== null);
  let id = state.newReleases.reduce((max, release) => Math.max(max, release.id), 0);
  const releases: ListedRelease[] = grown.slice(0, newReleases).map(({ imdbId }, index) => ({
    id: (id += 1),
    movieId: imdbId,
    platformId: listing?.platformId ?? null,
    region: listing?.region ?? 'US',
    date: new Date(newest - (index + 1) * DAY_MS).toISOString().slice(0, 10),
  }));
  state.newReleases.push(...releases);
}

/** Adds `titles` generated titles to the catalogue and all of them to one profile's watchlist, for the Library benchmark. */
export function growWatchlist(state: State, { userId, titles }: { userId: number; titles: number }): void {
  const start = state.movies.length;
  growCatalogue(state, { titles, newReleases: 0 });
  const oldest = Math.min(...state.watchlists.map(({ createdAt }) => Date.parse(createdAt)), Date.now());
  state.movies.slice(start).forEach(({ imdbId }, index) => {
    state.watchlists.push({
      userId,
      movieId: imdbId,
      createdAt: new Date(oldest - (index + 1) * 60_000).toISOString(),
    });
  });
}
