/*
 * Checks the two pure parts of the trailers drawer: the height worked out from a number of
 * trailers, and the texts and player type a tile takes from a trailer entry. The layout module is
 * replaced first, because the tile sizes are constants computed once when trailerLayout loads.
 */
import calculateDrawerHeight from './calculateDrawerHeight';
import { getVideoTypeBySite, TrailerItem } from './TrailerItem';

// The figures are those of a phone 390 by 844 points.
jest.mock('@/theme/layout', () => {
  const actual = jest.requireActual<typeof import('@/theme/layout')>('../../../theme/layout');
  return { ...actual, ...actual.computeLayout(390, 844, 'ios') };
});

describe('calculateDrawerHeight', () => {
  // On this screen a row takes 138.1875 and the fixed parts 84, so one trailer gives (138.1875 +
  // 84) * 1.05 = 233.296875. Two trailers share that row, a third starts another, and twenty reach
  // the panel's limit.
  it.each`
    trailers     | height
    ${undefined} | ${88.2}
    ${0}         | ${88.2}
    ${1}         | ${233.296875}
    ${2}         | ${233.296875}
    ${3}         | ${378.39375}
    ${20}        | ${717.4}
  `('$trailers trailers give a drawer $height high', ({ trailers, height }) => {
    expect(calculateDrawerHeight(trailers)).toBeCloseTo(height, 6);
  });
});

describe('TrailerItem', () => {
  const entry = {
    id: 7,
    key: 'abcdefghijk',
    site: 'YouTube',
    type: 'Teaser',
    publishedAt: '2022-05-01T10:00:00.000Z',
  };
  // Season 0 is falsy, so the title falls back to the kind of video, while an empty or null kind
  // falls back to "Trailer". The date lies in mid-year, so the year is 2022 in every time zone.
  it.each`
    case                                | trailer                                           | movieType     | title         | subtitle
    ${'a film shows the kind of video'} | ${entry}                                          | ${'movie'}    | ${'Teaser'}   | ${''}
    ${'a film without a kind'}          | ${{ ...entry, type: '' }}                         | ${'movie'}    | ${'Trailer'}  | ${''}
    ${'a film ignores a season'}        | ${{ ...entry, MovieSeason: { seasonNumber: 2 } }} | ${'movie'}    | ${'Teaser'}   | ${''}
    ${'a series names the season'}      | ${{ ...entry, MovieSeason: { seasonNumber: 2 } }} | ${'tvSeries'} | ${'Season 2'} | ${'2022'}
    ${'a series with season 0'}         | ${{ ...entry, MovieSeason: { seasonNumber: 0 } }} | ${'tvSeries'} | ${'Teaser'}   | ${'2022'}
    ${'a series without a season'}      | ${{ ...entry, type: null, MovieSeason: null }}    | ${'tvSeries'} | ${'Trailer'}  | ${'2022'}
    ${'a series without a date'}        | ${{ ...entry, publishedAt: undefined }}           | ${'tvSeries'} | ${'Teaser'}   | ${''}
  `('$case: "$title" / "$subtitle"', ({ trailer, movieType, title, subtitle }) => {
    const item = new TrailerItem(trailer, { movieType });
    expect(item).toMatchObject({ id: '7', title, subtitle, videoId: 'abcdefghijk', videoType: 'youtube' });
  });

  // Site names are matched with their exact case, hence "youtube" is unknown.
  it.each([
    ['YouTube', 'youtube'],
    ['Vimeo', 'vimeo'],
    ['youtube', 'unknown'],
    ['Dailymotion', 'unknown'],
    [undefined, 'unknown'],
  ])('the site %s plays as %s', (site, type) => {
    expect(getVideoTypeBySite(site)).toBe(type);
  });
});
