/*
 * Lays out a back button and a search field in a header of fixed height and wires the field to the
 * search it is given. It keeps no text of its own: typing leaves through onUpdateValue and comes
 * back as inputValue.
 */
import { StyleSheet } from 'react-native';

import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { SearchBar } from '@/components/SearchBar';
import { useAppTheme } from '@/components/theming';
import type { MovieSearch } from './useMovieSearch';

const HEADER_HEIGHT = 64;

interface MovieSearchHeaderProps {
  /**
   * Pass the same object that feeds the result list, or the field and the results belong to
   * different searches.
   */
  search: MovieSearch;
  /**
   * Lands on the search field, not on the header around it.
   */
  testID: string;
}

/** The back button and the search field of a title search, focused on opening. */
export default function MovieSearchHeader({ search, testID }: MovieSearchHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <Header
      height={HEADER_HEIGHT}
      leftItem={<HeaderBackButton />}
      centerItem={
        <SearchBar
          testID={testID}
          search={search.inputValue}
          updateSearch={search.onUpdateValue}
          startSearch={search.startSearch}
          onClearSearch={search.onClearSearch}
          placeholder="Search for movies or series"
          backgroundColor={colors.inputLightGrey}
          autoFocus
        />
      }
      customStyles={{ centerItem: styles.searchBar }}
    />
  );
}

const styles = StyleSheet.create({
  searchBar: { marginHorizontal: 16 },
});
