/*
 * Checks the movie tile by its footers: scores, stars, release dates and the optional buttons,
 * plus the height that lists can ask for without rendering. Ratings are raw numbers on a scale
 * where 2000 shows as a score of 100. Several rows sit right at a threshold, so that a change of
 * rounding or comparison shows up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { POSTER_HEIGHT } from '@/theme/layout';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import MovieItem, { getMovieItemHeightByType, MovieItemType } from './MovieItem';
import { releaseDateText } from './movieItemLayout';

/**
 * Reads the height given to the poster itself, which grows when a review tile has no stars.
 */
const posterHeight = () => StyleSheet.flatten(screen.getByTestId('movieItem.poster').props.style).height;

describe('score tiles', () => {
  // The mark is the picture of its kind and of the theme, as the app ships it.
  const markPicture = (testID: string) => {
    // Under Jest an image import carries its path as testUri; the last path segment is the file
    // name to compare.
    const [source] = screen.getByTestId(testID).props.source as { testUri: string }[];
    return source?.testUri.split('/').pop();
  };

  // Ratings 1200 and 1190 both print 60, yet the second is grey: 1190 is 59.5 before rounding, and
  // the colour is chosen from the unrounded score. Likewise 30 gives 1.5 and prints 2.
  it.each`
    rating  | scheme     | score    | mark                         | picture
    ${1200} | ${'light'} | ${'60'}  | ${'movieItem.markColourful'} | ${'TavloRatingColorfulLight.png'}
    ${1190} | ${'light'} | ${'60'}  | ${'movieItem.markGrey'}      | ${'TavloRatingGrayLight.png'}
    ${2000} | ${'dark'}  | ${'100'} | ${'movieItem.markColourful'} | ${'TavloRatingColorfulDark.png'}
    ${30}   | ${'dark'}  | ${'2'}   | ${'movieItem.markGrey'}      | ${'TavloRatingGrayDark.png'}
  `(
    'rating $rating in the $scheme theme shows "$score" beside $picture',
    ({ rating, scheme, score, mark, picture }) => {
      renderWithTheme(<MovieItem itemType={MovieItemType.tavloRating} rating={rating} title="Dune" />, {
        scheme,
      });
      expect(screen.getByText(score)).toBeTruthy();
      expect(markPicture(mark)).toBe(picture);
      expect(screen.getByTestId(mark)).toHaveStyle({ width: 21, height: 15 });
    },
  );

  // The empty box still takes 20 plus two margins of 4, so an unrated tile is as tall as a rated
  // one.
  it('with rating 0 keeps an empty footer of its height', () => {
    renderWithTheme(<MovieItem itemType={MovieItemType.tavloRating} rating={0} title="Dune" />);
    expect(screen.getByTestId('movieItem.score')).toBeEmptyElement();
    expect(screen.getByTestId('movieItem.score')).toHaveStyle({ height: 20, marginVertical: 4 });
  });
});

describe('review tiles', () => {
  // The first star appears at rating 20. Below it the footer is gone and the poster is 30 higher:
  // 22 for the star box and 4 for each of its two margins.
  it.each`
    rating  | stars    | height
    ${0}    | ${false} | ${POSTER_HEIGHT + 30}
    ${19}   | ${false} | ${POSTER_HEIGHT + 30}
    ${20}   | ${true}  | ${POSTER_HEIGHT}
    ${1500} | ${true}  | ${POSTER_HEIGHT}
  `('rating $rating has a star footer: $stars', ({ rating, stars, height }) => {
    renderWithTheme(<MovieItem itemType={MovieItemType.reviewRating} rating={rating} title="Dune" />);
    expect(screen.queryByTestId('movieItem.stars') !== null).toBe(stars);
    expect(posterHeight()).toBe(height);
  });

  it('story tiles have a taller star box, and public-profile tiles count messages from 0', () => {
    renderWithTheme(
      <>
        <MovieItem itemType={MovieItemType.reviewRating} rating={1500} isStory />
        <MovieItem itemType={MovieItemType.ppuReviewRating} rating={1500} reactionsCount={3} />
      </>,
    );
    // Matches come in tree order, so the story tile is first. Its box is the usual 22 plus 25
    // extra.
    const [story, profile] = screen.getAllByTestId('movieItem.stars');
    expect(story).toHaveStyle({ height: 47 });
    expect(profile).toHaveStyle({ height: 22 });
    // No messageCount was passed to the profile tile, so the text falls back to 0.
    expect(screen.getByTestId('movieItem.messageCount')).toHaveTextContent('0');
  });
});

describe('release tiles', () => {
  // In a time zone ahead of UTC, 23:30Z is already 6 March, so the "05 Mar" rows fail there if the
  // text is built from local time. The upcoming flag matters only without a readable date: it then
  // gives "Coming Soon" instead of an empty text.
  it.each`
    releaseDate               | isUpcoming   | text
    ${'2024-03-05T23:30:00Z'} | ${false}     | ${'05 Mar'}
    ${'2024-03-05T23:30:00Z'} | ${true}      | ${'05 Mar'}
    ${null}                   | ${true}      | ${'Coming Soon'}
    ${'soon'}                 | ${true}      | ${'Coming Soon'}
    ${null}                   | ${false}     | ${''}
    ${undefined}              | ${undefined} | ${''}
  `('release date $releaseDate, upcoming $isUpcoming, reads "$text"', ({ releaseDate, isUpcoming, text }) => {
    expect(releaseDateText(releaseDate, isUpcoming)).toBe(text);
  });
});

describe('tile buttons', () => {
  it('report watchlist and trailer presses', () => {
    const onPressWatchlist = jest.fn();
    const onTrailerPress = jest.fn();
    renderWithTheme(
      <MovieItem
        itemType={MovieItemType.description}
        title="Dune"
        year="2021"
        showWatchlistButton
        isInWatchlist
        onPressWatchlist={onPressWatchlist}
        showTrailerButton
        onTrailerPress={onTrailerPress}
      />,
    );
    // This mark belongs to the filled icon, so it shows that isInWatchlist has picked the right
    // one.
    expect(screen.getByTestId('movieItem.inWatchlist')).toBeTruthy();
    fireEvent.press(screen.getByTestId('movieItem.watchlist'));
    fireEvent.press(screen.getByTestId('movieItem.trailer'));
    expect(onPressWatchlist).toHaveBeenCalledTimes(1);
    expect(onTrailerPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2021')).toBeTruthy();
  });
});

// Only the score type adds its footer to the height: 20 plus twice 4 makes the 28. The review and
// release types report the bare poster height.
it.each`
  type                          | height
  ${MovieItemType.tavloRating}  | ${POSTER_HEIGHT + 28}
  ${MovieItemType.reviewRating} | ${POSTER_HEIGHT}
  ${MovieItemType.release}      | ${POSTER_HEIGHT}
  ${undefined}                  | ${POSTER_HEIGHT}
`('a $type tile is $height high without its top margin', ({ type, height }) => {
  expect(getMovieItemHeightByType(type)).toBe(height);
});
