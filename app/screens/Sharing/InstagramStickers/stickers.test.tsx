/*
 * Checks how stickers are laid out and which parts they draw. The first block calls stickerRows as
 * a plain function and compares rows, size and layout type for a given movie count. The second
 * renders ShareInstagramSticker, mostly with data from movieSticker, and looks up texts and test
 * ids to see which parts appear or stay away for the given fields.
 */
import { act, screen, within } from '@testing-library/react-native';

import { MODEL_CHARACTER_WIDTH } from '@/platform/textHeightModel';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import ShareInstagramSticker from './ShareInstagramSticker';
import {
  REVIEW_TEXT_WIDTH,
  StickerListLayoutType,
  stickerRows,
  StickerType,
  type StickerData,
} from './stickerTypes';

/**
 * Ids follow the index (tt0, tt1, ...), so an expected order can be rebuilt from a count alone.
 */
const movies = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `tt${index}`, poster: '', title: `Movie ${index}` }));

describe('stickerRows', () => {
  // Each row holds the movie count, the expected row lengths, the size and the layout type. Seven
  // movies split into 2, 3 and 2. Twelve give the same 3, 3, 3 as nine, because movies after the
  // ninth are dropped, which is why the order check below cuts the count at 9.
  it.each([
    [0, [], 'xl', StickerListLayoutType.Default],
    [1, [1], 'xl', StickerListLayoutType.Default],
    [2, [1, 1], 'lg', StickerListLayoutType.ZigZag],
    [7, [2, 3, 2], 'md', StickerListLayoutType.Grid],
    [9, [3, 3, 3], 'md', StickerListLayoutType.Grid],
    [12, [3, 3, 3], 'md', StickerListLayoutType.Grid],
  ])('%i movies are drawn in rows of %j at size %s', (count, rowLengths, size, type) => {
    const { layout, rows } = stickerRows(movies(count));
    expect(rows.map((row) => row.length)).toEqual(rowLengths);
    expect(layout).toMatchObject({ size, type });
    // The movies keep their order across the rows.
    expect(rows.flat().map((movie) => movie.id)).toEqual(movies(Math.min(count, 9)).map((movie) => movie.id));
  });
});

const sharer = { avatarLink: '', firstName: 'Anna', lastName: 'Smith' };
/**
 * The case's fields are spread last, so they can override any default, the type and title
 * included.
 */
const movieSticker = (fields: Partial<StickerData>): StickerData => ({
  type: StickerType.Default,
  ...sharer,
  poster: '',
  title: 'Harbour Lights',
  ...fields,
});

// Characters that fill one line of the review where it is drawn, in Jest's text model.
const perDrawnLine = Math.floor(REVIEW_TEXT_WIDTH / (12 * MODEL_CHARACTER_WIDTH));

describe('ShareInstagramSticker', () => {
  it.each([
    // Seven lines where it is drawn, though only five across the sticker's full text width.
    ['seven drawn lines', true, perDrawnLine * 6 + 1],
    ['six drawn lines', false, perDrawnLine * 6],
  ])('a review of %s gets the notice: %s', async (_, notice, length) => {
    // One unbroken run of x, so the number of lines follows from the length: one character beyond
    // six full lines starts a seventh, and there the notice begins.
    const review = 'x'.repeat(length);
    renderWithTheme(<ShareInstagramSticker sticker={movieSticker({ reviewMessage: review })} />);
    expect(screen.getByText(review)).toBeTruthy();
    if (notice) expect(await screen.findByText('Read the full review on Tavlo')).toBeTruthy();
    else {
      // The review is measured asynchronously, so checking for a missing notice at once would pass
      // for any length. The empty async act lets pending promises settle first.
      await act(async () => undefined);
      expect(screen.queryByText('Read the full review on Tavlo')).toBeNull();
    }
  });

  // Ratings run from 0 to 2000 and the label counts in fifths: 1600 / 400 = 4 stars. A rating of 0
  // draws no band at all, not an empty one.
  it.each([
    [0, null],
    [1600, '4 of 5 stars'],
  ])('a movie rated %i has the rating band %s', (rate, stars) => {
    renderWithTheme(<ShareInstagramSticker sticker={movieSticker({ rate })} />);
    if (stars) expect(within(screen.getByTestId('sticker.rating')).getByLabelText(stars)).toBeTruthy();
    else expect(screen.queryByTestId('sticker.rating')).toBeNull();
  });

  it('draws a festival movie rated 0 with its lower frame 20 below the poster', () => {
    renderWithTheme(
      <ShareInstagramSticker sticker={movieSticker({ type: StickerType.FestivalMovie, rate: 0 })} />,
    );
    expect(screen.getByTestId('sticker.frame.bottom')).toHaveStyle({ bottom: -20 });
  });

  it('draws no poster without poster and title, and keeps the user line and tagline', () => {
    renderWithTheme(<ShareInstagramSticker sticker={movieSticker({ title: '', rate: 800 })} />);
    expect(screen.queryByTestId('sticker.poster')).toBeNull();
    expect(screen.getByTestId('sticker.rating')).toBeTruthy();
    expect(screen.getByText('Anna Smith')).toBeTruthy();
    expect(screen.getByText('Rate. Review. Recommend.')).toBeTruthy();
  });

  it('draws an empty festival watchlist as its heading, frames, logo and user line', () => {
    renderWithTheme(
      <ShareInstagramSticker
        sticker={{
          type: StickerType.FestivalWatchlist,
          ...sharer,
          title: 'My Harbour Festival Watchlist',
          logo: 'http://127.0.0.1/logo.png',
          movies: [],
        }}
      />,
    );
    expect(screen.getByText('My Harbour Festival Watchlist')).toBeTruthy();
    expect(screen.getByTestId('sticker.frame.top')).toBeTruthy();
    expect(screen.getByTestId('sticker.frame.bottom')).toBeTruthy();
    expect(screen.getByTestId('sticker.logo')).toBeTruthy();
    // The queryAll form returns an empty array when nothing matches, where the getAll form would
    // throw.
    expect(screen.queryAllByTestId('sticker.list.row')).toHaveLength(0);
    expect(screen.getByText('Anna Smith')).toBeTruthy();
  });
});
