/*
 * Switches between suggested profiles and a people search, driven by a name and a city. The name
 * lives in useSearch, which keeps the text being typed apart from the submitted term, while the
 * city is local state set by the place search. As soon as a submitted name or a city exists,
 * ContactList replaces the suggestions and receives both. Submitting a name or choosing a city
 * also records a search event.
 */
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { analyticsService, EventType } from '@/analytics';
import { GooglePlacesSearch, type PlaceSelection } from '@/components/GooglePlacesSearch';
import GooglePlacesData from '@/components/GooglePlacesSearch/GooglePlacesData';
import { SearchBar } from '@/components/SearchBar';
import useSearch from '@/components/SearchBar/useSearch';
import { selectIsPpu, useAppSelector } from '@/store';
import { ContactList } from '../AddContact';
import { ANIMATION_DURATION } from '../People/ContactRows';
import { ITEM_PADDING, PADDING, PublicProfileList } from '../PublicProfileList';

/**
 * The three animations share one duration, so the city field fades while the blocks around it move
 * to their new places.
 */
const transition = LinearTransition.duration(ANIMATION_DURATION);
const fadeIn = FadeIn.duration(ANIMATION_DURATION);
const fadeOut = FadeOut.duration(ANIMATION_DURATION);
// The lists here do nothing more when a row's button is pressed or all results are asked for.
const doNothing = () => undefined;

/**
 * Place details give their city through a method, and any other selection gives its name: { name:
 * 'Austin' } yields 'Austin'. A null selection yields '', which the screen treats as no city.
 */
const cityOf = (selection: PlaceSelection) =>
  selection instanceof GooglePlacesData ? selection.getCityName() : (selection?.name ?? '');

/** What the Circles tab shows a member without circles or contacts: people to find and profiles to follow. */
export default function FriendDiscovery() {
  const isPpu = useAppSelector(selectIsPpu);
  const nameSearch = useSearch();
  const [city, setCity] = useState('');
  // Shown once the name field has the focus, until a change leaves no name and no city.
  const [isFocusShown, setFocusShown] = useState(false);
  // Text that is typed but not yet submitted counts here, unlike in isSearch below. After typing
  // "F" the city field is shown while the list still holds the suggestions.
  const hasSearch = nameSearch.inputValue !== '' || nameSearch.value !== '' || city !== '';
  const [hadSearch, setHadSearch] = useState(hasSearch);
  // State is set during render so that React renders again before drawing the children. The
  // comparison is needed to stop the loop, since the next pass finds both values equal. The reset
  // happens only when a search goes away, so focusing an empty field keeps the city field open.
  if (hadSearch !== hasSearch) {
    setHadSearch(hasSearch);
    if (!hasSearch) setFocusShown(false);
  }
  const isCityShown = isFocusShown || hasSearch;

  // The event is not awaited, so tracking never holds up the search. It carries the city but not
  // the name.
  const searchFor = useCallback((cityName: string) => {
    void analyticsService.trackEvent(EventType.friendSearch, {
      from_where: 'AddContact',
      city_name: cityName,
    });
  }, []);
  const { onSearch } = nameSearch;
  // Records the search with the city already chosen, then applies the typed name through onSearch.
  const startNameSearch = useCallback(() => {
    searchFor(city);
    onSearch();
  }, [city, onSearch, searchFor]);
  // A chosen city takes effect at once, without a submit. An empty choice clears the filter and is
  // not recorded as a search.
  const selectCity = useCallback(
    (selection: PlaceSelection) => {
      const chosen = cityOf(selection);
      setCity(chosen);
      if (chosen) searchFor(chosen);
    },
    [searchFor],
  );
  const clearCity = useCallback(() => setCity(''), []);

  // Only applied values switch the list, so it is not replaced on each keystroke.
  const isSearch = nameSearch.value !== '' || city !== '';
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View testID="circlesDiscovery" style={styles.screen}>
        <Animated.View layout={transition} style={styles.field}>
          <SearchBar
            testID="circlesDiscoverySearch"
            placeholder={isPpu ? 'Search for profiles by name' : 'Search for friends by name'}
            search={nameSearch.inputValue}
            updateSearch={nameSearch.onUpdateValue}
            startSearch={startNameSearch}
            onClearSearch={nameSearch.onClearSearch}
            onFocus={() => setFocusShown(true)}
          />
        </Animated.View>
        {isCityShown && (
          <Animated.View entering={fadeIn} exiting={fadeOut} layout={transition} style={styles.field}>
            <GooglePlacesSearch
              testID="circlesDiscoveryCity"
              placeholder="Filter by City"
              onSelect={selectCity}
              onClear={clearCity}
            />
          </Animated.View>
        )}
        <Animated.View layout={transition} style={styles.results}>
          {isSearch ? (
            <ContactList
              name={nameSearch.value}
              city={city}
              onSeeAll={doNothing}
              onInviteContact={doNothing}
            />
          ) : (
            <View style={styles.grid}>
              <PublicProfileList showDelimiter onInviteContact={doNothing} />
            </View>
          )}
        </Animated.View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { paddingHorizontal: 16, paddingTop: 8 },
  results: { flex: 1, marginTop: 8 },
  grid: { flex: 1, paddingHorizontal: PADDING - ITEM_PADDING },
});
