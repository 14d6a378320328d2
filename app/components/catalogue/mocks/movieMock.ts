/*
 * Provides one invented film in two forms: plain data, and a model instance constructed from that
 * data as the module loads. The poster addresses grow from one base string, so a change there
 * moves all five. Importers share both objects, so altering either one affects the other places
 * that use it.
 */
import { ImdbMovie } from '@/api/models';

// A made-up family comedy, complete as the backend sends a title.
const POSTER = 'https://images.example.org/posters/tt7700123';

/**
 * The title's id is written out in `imdbId`, `website`, the poster base and each person's
 * `movieId`, so change them together. Likewise each `personId` repeats the `id` of its nested
 * `Person`.
 */
export const ImdbMovieDataMock = {
  imdbId: 'tt7700123',
  website: 'https://www.moviedatabase.example.org/title/tt7700123/',
  poster: `${POSTER}.jpg`,
  posterLg: `${POSTER}_w1125.jpg`,
  posterMd: `${POSTER}_w279.jpg`,
  posterSm: `${POSTER}_w216.jpg`,
  posterXs: `${POSTER}_w108.jpg`,
  posterWidth: 1335,
  posterHeight: 1985,
  originalTitle: 'The Snowed-In Summer House',
  description:
    'Left behind when a freak storm snows in the family cottage, two cousins run the holiday rental on their own until the grown-ups dig their way back.',
  year: '1990',
  type: 'movie',
  imdbRating: 7.6,
  languages: ['English'],
  language: 'English',
  createdAt: '2023-04-18T09:26:41.512Z',
  persons: [
    {
      id: 48211,
      movieId: 'tt7700123',
      personId: 'nm5503921',
      category: 'production_designer',
      Person: {
        id: 'nm5503921',
        name: 'Margit Halvorsen',
        imdbUrl: 'https://www.moviedatabase.example.org/name/nm5503921/',
        createdAt: '2023-04-18T09:26:41.512Z',
        updatedAt: '2023-04-18T09:26:41.512Z',
      },
    },
    {
      id: 48212,
      movieId: 'tt7700123',
      personId: 'nm5503922',
      category: 'editor',
      Person: {
        id: 'nm5503922',
        name: 'Tobias Quill',
        imdbUrl: 'https://www.moviedatabase.example.org/name/nm5503922/',
        createdAt: '2023-04-18T09:26:41.512Z',
        updatedAt: '2023-04-18T09:26:41.512Z',
      },
    },
  ],
  avgReviewsRate: 200,
  isInWatchlist: false,
  genres: [
    { id: 1, title: 'Comedy', createdAt: '2022-01-10T12:00:00.000Z', updatedAt: '2022-01-10T12:00:00.000Z' },
    { id: 5, title: 'Family', createdAt: '2022-01-10T12:00:00.000Z', updatedAt: '2022-01-10T12:00:00.000Z' },
  ],
};

/**
 * Takes the same data object exported above, so the two describe the same film.
 */
export const ImdbMovieMock = new ImdbMovie(ImdbMovieDataMock);
