/*
 * Holds the state of the people search and picks which list shows the result. The name comes from
 * `useSearch` and the city from the places field; both are passed down, and the chosen list does
 * its own loading. Two flags, search mode and see-all, decide on the city field, the grid and what
 * the back button undoes. A tap on an invite or follow button is reported back up, and in the
 * first run it changes the bottom button and the event sent on leaving.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { analyticsService, EventType } from '@/analytics';
import { BottomPanel } from '@/components/BottomPanel';
import { Button } from '@/components/Button';
import { GooglePlacesSearch, type PlaceSelection } from '@/components/GooglePlacesSearch';
import GooglePlacesData from '@/components/GooglePlacesSearch/GooglePlacesData';
import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { SearchBar } from '@/components/SearchBar';
import useSearch from '@/components/SearchBar/useSearch';
import { StatusBar } from '@/components/StatusBar';
import { useAppTheme } from '@/components/theming';
import { testIDs } from '@/config/testIDs';
import type { RootScreenProps } from '@/navigation/types';
import {
  selectActiveProfileType,
  selectIsFirst,
  setIsFirst,
  setLastNavigationName,
  setWalkthroughStage,
  useAppDispatch,
  useAppSelector,
  UserType,
} from '@/store';
import { PADDING, PublicProfileList } from '../PublicProfileList';
import ContactList, { type ContactListRef } from './ContactList';
import { listEntering, listExiting, listLayout } from '../PublicProfileList/listTransitions';

/**
 * Makes the surrounding view the responder for touches that no child claims, so a tap on empty
 * space ends in `onResponderRelease` and hides the keyboard. Deeper views are asked first, so
 * buttons keep working.
 */
const claimTap = () => true;

/** The city a choice of the field commits: a suggestion's locality, or the typed text; else none. */
function cityOf(selection: PlaceSelection): string {
  if (!selection) return '';
  return selection instanceof GooglePlacesData ? selection.getCityName() : selection.name;
}

/**
 * The route "AddContact": find members to befriend and public profiles to follow, by name and city;
 * also the last first-run step.
 */
export default function AddContact({ route, navigation }: RootScreenProps<'AddContact'>) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const { mode, name: initialName = '' } = route.params ?? {};
  const isFirst = useAppSelector(selectIsFirst);
  const isPpu = useAppSelector(selectActiveProfileType) === UserType.PPU;
  const search = useSearch({ initialValue: initialName });
  const { inputValue, value: name, onUpdateValue, onSearch, onClearSearch } = search;
  const [city, setCity] = useState('');
  // `inputValue` is counted as well, so text that is typed but not yet submitted already means
  // searching.
  const hasSearchText = inputValue !== '' || name !== '' || city !== '';
  const [isSearchMode, setSearchMode] = useState(hasSearchText);
  // The route's mode is only the starting value here; `back` reads `mode` itself to tell a see-all
  // opened by the route from one reached through "See All".
  const [isSeeAll, setSeeAll] = useState(mode === 'seeAllPpu');
  // Only ever set to true, so one tap keeps the button on "Next" until the screen is left.
  const [isActionTaken, setActionTaken] = useState(false);
  const listRef = useRef<ContactListRef>(null);

  // Any change of the texts sets search mode by whether one is left; focusing the field turns it on.
  const texts = [inputValue, name, city].join('\u0000');
  // Setting state during render makes React render again before the children see the stale mode,
  // and the comparison stops that from looping. The NUL separator keeps the fields apart: "ab" +
  // "c" and "a" + "bc" would be equal if simply joined.
  const [seenTexts, setSeenTexts] = useState(texts);
  if (seenTexts !== texts) {
    setSeenTexts(texts);
    setSearchMode(hasSearchText);
  }

  // The ref is empty while the grid is shown or the contact list has no rows; the call then does
  // nothing.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  const onInviteContact = useCallback(() => setActionTaken(true), []);
  const onSeeAll = useCallback(() => {
    setSeeAll(true);
    scrollToTop();
  }, [scrollToTop]);

  // The event carries the city already chosen and is not awaited, so the search does not wait for
  // analytics.
  const submitName = useCallback(() => {
    void analyticsService.trackEvent(EventType.friendSearch, { from_where: 'AddContact', city_name: city });
    onSearch();
  }, [city, onSearch]);

  const chooseCity = useCallback((selection: PlaceSelection) => {
    const chosen = cityOf(selection);
    // An empty choice leaves the present city alone; removing it is the task of `clearCity`.
    if (!chosen) return;
    setCity(chosen);
    // Sends `chosen` and not `city`, since the state set one line above is visible only from the
    // next render on.
    void analyticsService.trackEvent(EventType.friendSearch, { from_where: 'AddContact', city_name: chosen });
  }, []);
  const clearCity = useCallback(() => setCity(''), []);

  const back = useCallback(() => {
    Keyboard.dismiss();
    // Leaves when there is nothing to undo, or when the route itself asked for see-all. Otherwise
    // one press undoes both flags: after "See All" and a focus on the field, it returns straight
    // to the plain list, and the next press leaves.
    if ((!isSearchMode && !isSeeAll) || mode === 'seeAllPpu') {
      navigation.goBack();
      return;
    }
    scrollToTop();
    setSeeAll(false);
    if (isSearchMode) {
      // Needed besides the clearing below: if the field was focused but left empty, the texts do
      // not change and would not reset the mode.
      setSearchMode(false);
      onClearSearch();
      setCity('');
    }
  }, [isSearchMode, isSeeAll, mode, navigation, scrollToTop, onClearSearch]);

  // The event is sent only if someone was invited or followed. The store is told that onboarding
  // is over before `reset` replaces the whole stack with "Main", so no way back to this step
  // remains.
  const finishFirstRun = useCallback(() => {
    if (isActionTaken) void analyticsService.trackEvent(EventType.addFriendsNextTap);
    dispatch(setWalkthroughStage('home'));
    dispatch(setLastNavigationName('Main'));
    dispatch(setIsFirst(false));
    navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  }, [isActionTaken, dispatch, navigation]);

  // `ContactList` is left for a private profile outside the first run that has not asked to see
  // all; the other cases get the grid of public profiles.
  const showsGrid = isPpu || isFirst || isSeeAll;
  // In the first run, focus is not enough: with "Fre" typed but `name` and `city` still empty, the
  // field stays hidden. Outside it, search mode alone shows the field.
  const showsCity = isSearchMode && (!isFirst || name !== '' || city !== '');

  return (
    <View testID={testIDs.addContactsScreen} style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar />
      <Header
        title={isPpu ? 'Follow' : 'Add Friends'}
        height={64}
        titleSize={isFirst ? 'sm' : 'lg'}
        titleAlign={isFirst ? 'center' : 'left'}
        leftItem={isFirst ? undefined : <HeaderBackButton onBack={back} />}
      />
      <Animated.View
        entering={listEntering}
        exiting={listExiting}
        layout={listLayout}
        style={styles.screen}
        onStartShouldSetResponder={claimTap}
        onResponderRelease={Keyboard.dismiss}
      >
        <Animated.View
          entering={listEntering}
          exiting={listExiting}
          layout={listLayout}
          style={styles.search}
        >
          <SearchBar
            search={inputValue}
            updateSearch={onUpdateValue}
            startSearch={submitName}
            onClearSearch={onClearSearch}
            onFocus={() => setSearchMode(true)}
            placeholder={isPpu ? 'Search for profiles by name' : 'Search for friends by name'}
          />
        </Animated.View>
        {showsCity ? (
          <Animated.View
            entering={listEntering}
            exiting={listExiting}
            layout={listLayout}
            style={styles.search}
          >
            <GooglePlacesSearch placeholder="Filter by City" onSelect={chooseCity} onClear={clearCity} />
          </Animated.View>
        ) : null}
        <Animated.View
          entering={listEntering}
          exiting={listExiting}
          layout={listLayout}
          style={styles.screen}
        >
          {showsGrid ? (
            <PublicProfileList name={name} city={city} onInviteContact={onInviteContact} />
          ) : (
            <ContactList
              listRef={listRef}
              name={name}
              city={city}
              onSeeAll={onSeeAll}
              onInviteContact={onInviteContact}
            />
          )}
        </Animated.View>
      </Animated.View>
      {isFirst ? (
        <BottomPanel>
          <Button
            testID={testIDs.addContactsSkipButton}
            title={isActionTaken ? 'Next' : 'Skip'}
            color="contrast-color"
            containerStyle={styles.step}
            onPress={finishFirstRun}
          />
        </BottomPanel>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: PADDING, paddingBottom: 12 },
  step: { flex: 1 },
});
