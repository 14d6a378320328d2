import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { EmptyResult } from '@/components/EmptyResult';
import { SearchBar } from '@/components/SearchBar';

export const NO_MATCH_MESSAGE =
  "If you cannot find your friend, \nclick on the 'Add Friend' button\n to Add / Invite your friends to Tavlo";

export interface CirclesSearchProps {
  search: string;
  updateSearch: (text: string) => void;
  startSearch: () => void;
  onClearSearch: () => void;
}

/** The list's name filter; only the rows already loaded are searched. */
export function CirclesSearch(props: CirclesSearchProps) {
  return (
    <View style={styles.search}>
      <SearchBar testID="circlesSearch" placeholder="Search for friends or groups by name" {...props} />
    </View>
  );
}

/** Leads to the people search with what was searched here. */
export function ShowMoreResults({ term, onPress }: { term: string; onPress: () => void }) {
  return (
    <Button
      testID="circlesShowMoreResults"
      title={`Show more results for ${term}`}
      size="sm"
      color="transparent"
      onPress={onPress}
    />
  );
}

/** What a term that leaves no row shows: where else to look. */
export function NoMatchingRow({ term, onShowMore }: { term: string; onShowMore: () => void }) {
  return (
    <EmptyResult
      message={NO_MATCH_MESSAGE}
      renderBottom={() => <ShowMoreResults term={term} onPress={onShowMore} />}
    />
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
});
