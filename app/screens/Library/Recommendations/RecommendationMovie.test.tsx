/*
 * Checks the count line of a recommendation row and that pressing the row passes on its title's
 * id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import RecommendationMovie from './RecommendationMovie';

describe('a title recommended to the member', () => {
  // The last case leaves the count out: the row falls back to 0, and the plural starts only above
  // 1, so it reads "0 time".
  it.each([
    [1, 'Recommended to you 1 time'],
    [3, 'Recommended to you 3 times'],
    [undefined, 'Recommended to you 0 time'],
  ])('recommended %s times reads "%s", and a press hands on its id', (count, text) => {
    const onPress = jest.fn();
    renderWithTheme(
      <RecommendationMovie
        imdbId="tt1"
        poster=""
        altPoster=""
        title="Northbound"
        recommendationsCount={count}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('recommendationMovie.count')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('recommendationMovie-tt1'));
    expect(onPress).toHaveBeenCalledWith('tt1');
  });
});
