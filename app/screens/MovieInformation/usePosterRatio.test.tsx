/*
 * Pins how the screen finds a poster's proportions and how it splits the names of the cast. The
 * ratio can come from the measured picture, the record's figures or a default, and the tables show
 * which one wins. Measuring is mocked, so a test decides whether it succeeds, fails or must not
 * happen at all. The cast test needs no rendering, just a record.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ImdbMovie, type ImdbMovieData } from '@/api/models';
import { movieKeys } from '@/api/queries/movieQuery';
import { queryClientForFile, renderQuery } from '@/test-utils/renderQuery';
import { castNames } from './castNames';
import { pictureSize } from './pictureSize';
import { usePosterRatio } from './usePosterRatio';

jest.mock('./pictureSize', () => ({ pictureSize: jest.fn() }));
const sizeOf = jest.mocked(pictureSize);
const client = queryClientForFile();
const ignore = () => undefined;

const tall: ImdbMovieData = {
  imdbId: 'tt1',
  posterWidth: 600,
  posterHeight: 900,
  posterXs: 'https://x/xs.png',
};

/**
 * Takes the cached record and the arrived one separately. The cache is filled before the hook
 * mounts, so the hook can find the record on its first render; undefined leaves the cache
 * untouched.
 */
function ratioFor(cached: ImdbMovieData | undefined, arrived: ImdbMovieData | undefined) {
  if (cached) client().setQueryData(movieKeys.byId('tt1'), cached);
  return renderQuery(client(), () => usePosterRatio('tt1', arrived && new ImdbMovie(arrived)));
}

describe('the poster ratio', () => {
  // A reset also drops the resolved or rejected value set by the previous row, not just the
  // recorded calls.
  beforeEach(() => sizeOf.mockReset());

  // Ratios are height over width, so 450 over 300 is 1.5. The second row shows that measured
  // pixels beat the record's 600 by 900, and the third that a failed measurement falls back to the
  // record's 600 by 600.
  it.each`
    case                                        | cached                                              | pixels                         | ratio
    ${'a 300 by 450 poster'}                    | ${tall}                                             | ${{ width: 300, height: 450 }} | ${1.5}
    ${'a square poster on a record saying 2:3'} | ${tall}                                             | ${{ width: 300, height: 300 }} | ${1}
    ${'a size request that fails'}              | ${{ ...tall, posterWidth: 600, posterHeight: 600 }} | ${undefined}                   | ${1}
  `('$case gives $ratio', async ({ cached, pixels, ratio }) => {
    // A row without pixels stands for a failed measurement.
    if (pixels) sizeOf.mockResolvedValue(pixels);
    else sizeOf.mockRejectedValue(new Error('no picture'));
    const { result } = ratioFor(cached, cached);
    // Also fixes which poster is measured: the "xs" one.
    await waitFor(() => expect(sizeOf).toHaveBeenCalledWith('https://x/xs.png'));
    // The hook took the size first, so its own handling is done once the test's turn comes.
    await act(() => sizeOf.mock.results[0]?.value.then(ignore, ignore));
    expect(result.current).toBe(ratio);
  });

  // Without an "xs" poster nothing is measured: 600 over 500 gives 1.2. A record without figures
  // gives 1, whereas no record at all gives 1.5.
  it.each`
    case                                      | cached                                                    | ratio
    ${'no "xs" poster: the record’s figures'} | ${{ imdbId: 'tt1', posterWidth: 500, posterHeight: 600 }} | ${1.2}
    ${'no "xs" poster and no figures'}        | ${{ imdbId: 'tt1' }}                                      | ${1}
    ${'never loaded'}                         | ${undefined}                                              | ${1.5}
  `('$case gives $ratio', async ({ cached, ratio }) => {
    // The size is asked for as the hook mounts, or never.
    const { result } = ratioFor(cached, cached);
    expect(sizeOf).not.toHaveBeenCalled();
    expect(result.current).toBe(ratio);
  });
});

describe('the cast', () => {
  // "Quinn" is dropped as a third word, and a single name gets an empty second line. The director
  // and the nameless actor are filtered out by the model's `getPersons`, since `castNames` itself
  // skips nobody.
  it('shows actors and actresses with a name, first word over second, in the server’s order', () => {
    const movie = new ImdbMovie({
      persons: [
        { category: 'actress', Person: { id: 1, name: 'Mara Jane Quinn' } },
        { category: 'director', Person: { id: 2, name: 'Iris Vale' } },
        { category: 'actor', Person: { id: 3, name: null } },
        { category: 'actor', Person: { id: 4, name: 'Cher' } },
      ],
    });
    expect(castNames(movie).map(({ first, second }) => [first, second])).toEqual([
      ['Mara', 'Jane'],
      ['Cher', ''],
    ]);
  });
});
