/*
 * Covers the card from its sizing rules up to the rendered result. The first group calls the
 * layout functions directly and pins their boundary values. The second renders the card from one
 * winning record, varied by spreading over it, and looks at the frame, strip, poster fallback,
 * press handling and slot.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ImdbMovie, type ImdbMovieData } from '@/api/models';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import MovieInfo from './MovieInfo';
import { cardPosterKey, cardTitleSize, winnerGeometry } from './movieCardLayout';

/**
 * This is 31 code units long, one more than `LONG_TITLE_LENGTH`, and `slice(1)` leaves exactly 30.
 * The pair therefore sits on both sides of the limit.
 */
const THIRTY = 'A Title Of Exactly Thirty Chars';

/**
 * The three posters and the two platform logos have different addresses, so a test can tell from
 * the address which one the card chose.
 */
const winner: ImdbMovieData = {
  imdbId: 'tt1',
  originalTitle: 'Winner',
  posterMd: 'https://x/md.png',
  posterSm: 'https://x/sm.png',
  poster: 'https://x/original.png',
  Platform: { name: 'Reelbox', logoLink: 'https://x/light.png', logoLinkDark: 'https://x/dark.png' },
  MovieLastWin: {
    nomination: 4,
    FilmFestival: { winnerLogoLink: 'https://x/mark.png', FilmFestivalType: { template: 1 } },
  },
};

/**
 * The card passes arrays of styles; flattening merges them, so an assertion sees the values that
 * win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the card layout', () => {
  it.each`
    title              | size    | fontSize | lineHeight
    ${THIRTY.slice(1)} | ${'lg'} | ${20}    | ${24}
    ${THIRTY}          | ${'lg'} | ${18}    | ${20}
    ${THIRTY.slice(1)} | ${'sm'} | ${14}    | ${16}
    ${THIRTY}          | ${'sm'} | ${14}    | ${16}
    ${THIRTY}          | ${'md'} | ${18}    | ${20}
  `('a title of $title.length characters on a "$size" card', ({ title, size, fontSize, lineHeight }) => {
    expect(cardTitleSize(title, size)).toEqual({ fontSize, lineHeight });
  });

  // 29 letters plus an emoji of two code units make a length of 31, which is over the limit of 30
  // and gives the smaller 18.
  it('counts UTF-16 code units, so an emoji counts twice', () => {
    expect(cardTitleSize(`${'a'.repeat(29)}🎬`, 'lg').fontSize).toBe(18);
  });

  it.each([
    ['sm', 'sm'],
    ['lg', 'md'],
    ['xs', 'md'],
    ['md', 'md'],
  ])('a "%s" card asks for the "%s" poster', (size, key) => {
    expect(cardPosterKey(size)).toBe(key);
  });

  // The frame adds 4 on both sides, so 119 by 165 belongs to a poster of 111 by 157. The strip
  // starts at 133, which is 157 less a badge height of 24.
  it('frames an "lg" poster 119 by 165 and lays the strip on its bottom edge', () => {
    expect(winnerGeometry('lg')).toEqual({
      frame: { width: 119, height: 165, left: -4, top: -4 },
      stripTop: 133,
    });
  });
});

describe('MovieInfo', () => {
  it('draws nothing without a movie', () => {
    renderWithTheme(<MovieInfo movie={undefined} />);
    expect(screen.queryByTestId('movieCard')).toBeNull();
  });

  it('a winner gets the gold frame and the strip with its nominations and the platform logo of the theme', () => {
    renderWithTheme(<MovieInfo movie={new ImdbMovie(winner)} />, { scheme: 'dark' });
    expect(flat('movieCard.winnerFrame')).toMatchObject({ width: 119, height: 165, borderColor: '#FFCD4D' });
    expect(screen.getByText('WINNER')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByTestId('festivalBadgePlatform').props.source).toEqual([{ uri: 'https://x/dark.png' }]);
    expect(flat('festivalBottomFullBadge')).toMatchObject({ top: 133 });
  });

  // The win has 4 nominations in each row, so the festival's template alone decides whether the
  // number appears.
  it.each([
    [3, false],
    [4, false],
    [1, true],
    [7, true],
  ])('a win at a festival of template %p shows the nominations: %p', (template, shown) => {
    // The spread is shallow: `MovieLastWin` is replaced whole, which leaves this festival without
    // a logo of its own.
    const data = {
      ...winner,
      MovieLastWin: { nomination: 4, FilmFestival: { FilmFestivalType: { template } } },
    };
    renderWithTheme(<MovieInfo movie={new ImdbMovie(data)} />);
    expect(screen.queryByText('4') !== null).toBe(shown);
  });

  // `withTitle` is left out here, so no title element is drawn although the record has one.
  it('without a win there is neither frame nor strip, and without a title the description comes first', () => {
    renderWithTheme(<MovieInfo movie={new ImdbMovie({ ...winner, MovieLastWin: null, year: 2024 })} />);
    expect(screen.queryByTestId('movieCard.winnerFrame')).toBeNull();
    expect(screen.queryByTestId('festivalBottomFullBadge')).toBeNull();
    expect(screen.queryByTestId('movieCard.title')).toBeNull();
    expect(screen.getByTestId('movieCard.description')).toHaveTextContent('2024', { exact: false });
  });

  it('asks for the size’s poster and falls back to the original, then to the title', () => {
    renderWithTheme(<MovieInfo movie={new ImdbMovie(winner)} size="sm" withTitle />);
    // A function and not a stored element, because the image has to be looked up again after each
    // error has changed what is rendered.
    const image = () => screen.getByTestId('poster.image');
    // Accepts a source given as one object or as an array, and takes the first entry.
    const shown = () => [image().props.source].flat()[0];
    expect(shown()).toEqual({ uri: 'https://x/sm.png' });
    fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } });
    expect(shown()).toEqual({ uri: 'https://x/original.png' });
    // The second error hits the original poster; with no address left, the title passed as
    // `altText` takes the picture's place.
    fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('poster.title')).toHaveTextContent('Winner');
    expect(flat('movieCard.title')).toMatchObject({ fontSize: 14 });
  });

  // The first press comes before `onPress` is passed, and the card is then rerendered with it. The
  // single call counted at the end therefore stems from the second press.
  it('the poster answers a press only when the card has `onPress`, and the slot holds what the caller draws', () => {
    const onPress = jest.fn();
    const { rerenderWithTheme } = renderWithTheme(<MovieInfo movie={new ImdbMovie(winner)} />);
    fireEvent.press(screen.getByTestId('movieCard.poster'));
    expect(screen.getByTestId('movieCard.poster')).toBeDisabled();

    rerenderWithTheme(
      <MovieInfo movie={new ImdbMovie(winner)} onPress={onPress} renderRightItem={() => <Text>slot</Text>} />,
    );
    fireEvent.press(screen.getByTestId('movieCard.poster'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('slot')).toBeTruthy();
  });
});
