import { useIsFocused } from '@react-navigation/native';

import type { SearchOrder } from '@/api/queries/searchMovies';
import { EmptyResult } from '@/components/EmptyResult';
import { useAppTheme } from '@/components/theming';
import MoviesGrid from './MoviesGrid';
import { useSearchMovieQuery } from './pickerQueries';

export const NO_RESULTS = 'No Results Found \n Please check your input for better results';

/** The results of the search in one order, asked for only while the tab is shown. */
export default function SearchTab({ search, sortBy }: { search: string; sortBy: SearchOrder }) {
  const { colors } = useAppTheme();
  const query = useSearchMovieQuery({ enabled: useIsFocused(), search, sortBy });
  return (
    <MoviesGrid
      testID={`pickerSearch-${sortBy}`}
      query={query}
      // The keyboard stays: the search field keeps its text on the way on to "RecommendMovie".
      closeKeyboardBeforeRecommend={false}
      emptyContent={<EmptyResult message={NO_RESULTS} textStyle={{ color: colors.textGrey }} />}
    />
  );
}
