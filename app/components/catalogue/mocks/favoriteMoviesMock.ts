/*
 * Builds made-up favourite entries for the catalogue, along with ready lists of zero to six of
 * them. One factory makes the entries from their numbers, and the lists are prefixes of one array.
 * They therefore share entry objects, and a change to one entry shows in each list that holds it.
 */
import type { FavoriteMovieEntry } from '@/api/endpoints/userApi';
import { MOCK_POSTER } from './samplePictures';

export const TITLE = 'My favorites';
export const EMPTY_TEXT = 'No favorites';

const doNothing = () => {};

/** A favourite entry as the catalogue shows it: an id and the mock poster, no title. */
const favoriteMovie = (number: number): FavoriteMovieEntry => ({
  Movie: {
    key: `tt${number}`,
    imdbId: `tt${number}`,
    itemType: `itemType${number}`,
    poster: MOCK_POSTER,
    altPoster: MOCK_POSTER,
    deleteMovie: doNothing,
    onPress: doNothing,
  },
});

export const MOVIE_1 = favoriteMovie(1);
export const MOVIE_2 = favoriteMovie(2);
export const MOVIE_3 = favoriteMovie(3);
export const MOVIE_4 = favoriteMovie(4);
export const MOVIE_5 = favoriteMovie(5);
export const MOVIE_6 = favoriteMovie(6);

const ALL = [MOVIE_1, MOVIE_2, MOVIE_3, MOVIE_4, MOVIE_5, MOVIE_6];

/**
 * An empty list, for showing the state without favourites.
 */
export const DATA_MOVIES_0 = ALL.slice(0, 0);
export const DATA_MOVIES_1 = ALL.slice(0, 1);
/**
 * Holds MOVIE_1 and MOVIE_2, since the end index is left out.
 */
export const DATA_MOVIES_2 = ALL.slice(0, 2);
export const DATA_MOVIES_3 = ALL.slice(0, 3);
export const DATA_MOVIES_4 = ALL.slice(0, 4);
export const DATA_MOVIES_5 = ALL.slice(0, 5);
export const DATA_MOVIES_6 = ALL.slice(0, 6);
