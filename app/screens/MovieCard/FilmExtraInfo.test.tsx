/*
 * Checks the strip twice over: first as rendered, with props handed straight to the component,
 * then one step earlier, where a movie record and a review are turned into those props. The
 * rendering table reads cells back through one helper, so a row can state as plain strings which
 * cells exist and what they hold. The last table renders nothing and compares objects.
 */
import { screen, within } from '@testing-library/react-native';

import { ImdbMovie } from '@/api/models';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import FilmExtraInfo, { type FilmExtraInfoProps } from './FilmExtraInfo';
import { filmExtraInfoProps } from './filmExtraInfoProps';

type Cells = { platform: string; rating?: string; myRating?: string };

/**
 * Gives undefined for a cell that isn't drawn and an empty string for one without text. Otherwise
 * the texts are joined in tree order, title first, so a score of 72.5 reads "Rating|73".
 */
const cellText = (testID: string) => {
  const cell = screen.queryByTestId(testID);
  return cell
    ? within(cell)
        .queryAllByText(/.+/)
        .map((text) => text.props.children)
        .join('|')
    : undefined;
};

describe('FilmExtraInfo', () => {
  it.each<[string, FilmExtraInfoProps, Cells]>([
    ['nothing given', {}, { platform: 'Platform|Info Unavailable' }],
    // The name alone is no tile.
    ['a name without logo', { platformName: 'Reelbox' }, { platform: 'Platform|Info Unavailable' }],
    ['a score of 0', { rating: 0 }, { platform: 'Platform|Info Unavailable', rating: 'Rating|0' }],
    ['a score of 72.5', { rating: 72.5 }, { platform: 'Platform|Info Unavailable', rating: 'Rating|73' }],
    ['own stars of 0', { myRating: 0 }, { platform: 'Platform|Info Unavailable', myRating: 'My rating' }],
    [
      'own stars of 3.5',
      { myRating: 3.5 },
      { platform: 'Platform|Info Unavailable', myRating: 'My rating|3.5' },
    ],
    ['own stars of 4', { myRating: 4 }, { platform: 'Platform|Info Unavailable', myRating: 'My rating|4' }],
  ])('%s', (_case, props, cells) => {
    renderWithTheme(<FilmExtraInfo {...props} />);
    // The two undefined defaults make a row that leaves out `rating` or `myRating` assert that the
    // cell is absent, not merely ignore it.
    expect({
      platform: cellText('filmExtraInfo.platform'),
      rating: cellText('filmExtraInfo.rating'),
      myRating: cellText('filmExtraInfo.myRating'),
    }).toEqual({ rating: undefined, myRating: undefined, ...cells });
  });

  // The mark follows the raw score, not the rounded figure: 59.9 is shown as 60 and still draws
  // the grey mark.
  it.each([
    [59, 'filmExtraInfo.markGrey'],
    [59.9, 'filmExtraInfo.markGrey'],
    [60, 'filmExtraInfo.markColourful'],
  ])('a score of %p draws %s', (rating, mark) => {
    renderWithTheme(<FilmExtraInfo rating={rating} />);
    expect(screen.getByTestId(mark)).toBeTruthy();
  });

  it('shows the logo tile once an address is given', () => {
    renderWithTheme(<FilmExtraInfo platformName="Reelbox" platformUrl="https://x/logo.png" />);
    expect(screen.queryByText('Info Unavailable')).toBeNull();
  });
});

describe('filmExtraInfoProps', () => {
  const platform = { name: 'Reelbox', logoLink: 'light.png', logoLinkDark: 'dark.png' };
  // The stored figures are on other scales than the strip's: 1450 comes out as a score of 72.5 and
  // a rate of 1400 as 3.5 stars. Zeros must give no `rating` or `myRating`.
  it.each([
    [
      'a scored, reviewed title in the dark theme',
      { Platform: platform, avgReviewsRate: 1450 },
      { rate: 1400 },
      true,
      { platformName: 'Reelbox', platformUrl: 'dark.png', rating: 72.5, myRating: 3.5 },
    ],
    [
      'no score, a rate of 0, the light theme',
      { Platform: platform, avgReviewsRate: 0 },
      { rate: 0 },
      false,
      { platformName: 'Reelbox', platformUrl: 'light.png' },
    ],
    ['no platform, no review', {}, undefined, false, { platformName: undefined, platformUrl: undefined }],
  ])('%s', (_case, record, review, dark, expected) => {
    expect(filmExtraInfoProps(new ImdbMovie(record), review, dark)).toEqual(expected);
  });
});
