/*
 * This screen picks a movie and, depending on the mode derived from the route params, recommends
 * it. Typed text switches the body between the default tabs and search results. In the modes other
 * than home, a drawer takes the message and hands it to onSendMessage, which stores the
 * recommendation and closes the picker. Which movie is chosen and which drawer is open live in a
 * context shared with the child components, so the exported component wraps the screen in its
 * provider.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { moviesService } from '@/api/services/moviesService';
import { SearchBar } from '@/components/SearchBar';
import useSearch from '@/components/SearchBar/useSearch';
import { StatusBar } from '@/components/StatusBar';
import { useAppTheme } from '@/components/theming';
import type { RootScreenProps } from '@/navigation/types';
import { SendMessageDrawer } from '../Reviews/SendMessageDrawer';
import { AddRecommendationContextProvider, useAddRecommendationDispatcher } from './AddRecommendationContext';
import DefaultMode from './DefaultMode';
import Header from './Header';
import { conversationBody, pickerMode } from './pickerModes';
import SearchMode from './SearchMode';

/**
 * Answering true makes the view the responder, without which its release handler would not be
 * called.
 */
const claimTap = () => true;

/** The movie picker: choose a title from the reviews, the watchlist or a search, then act on it by mode. */
function AddRecommendationScreen({ route, navigation }: RootScreenProps<'AddRecommendation'>) {
  const { colors } = useAppTheme();
  // Memoizing keeps the fallback object the same between renders; a new {} each time would also
  // renew onSendMessage.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const mode = pickerMode(params);
  const isStoryMode = mode === 'story';
  const { showRecommendationDrawer } = useAddRecommendationDispatcher();
  const [isSubmitting, setSubmitting] = useState(false);
  // inputValue is what the field shows, while value is the search text that drives the results.
  const { inputValue, value, onUpdateValue, onSearch, onClearSearch } = useSearch({ automaticSearch: true });
  // Text of blanks only trims to an empty string and so leaves the default tabs in place.
  const search = value.trim();

  // In home mode this flag sends a tapped title on to its own route, which is why no message
  // drawer is rendered for that mode below.
  useEffect(() => {
    if (mode === 'home') showRecommendationDrawer();
  }, [mode, showRecommendationDrawer]);

  // The picker closes once the recommendation is stored; a refusal has been alerted and keeps it.
  const onSendMessage = useCallback(
    async (movieId: string, message: string): Promise<boolean> => {
      // Without a body for these params nothing is sent, and false tells the caller that the
      // message was not stored.
      const body = conversationBody(params, message);
      if (!body) return false;
      setSubmitting(true);
      try {
        // A rejection is turned into undefined, so it takes the same path as an undefined answer;
        // any other answer counts as stored.
        const answer = await moviesService.addRecommendation(movieId, body).catch(() => undefined);
        if (answer === undefined) return false;
        navigation.goBack();
        return true;
      } finally {
        // Runs on success and failure alike, so the drawer never stays in its submitting state.
        setSubmitting(false);
      }
    },
    [params, navigation],
  );

  // Built once as a value because both layouts below show the same content, with or without the
  // view that catches taps.
  const content = (
    <>
      <Header isStoryMode={isStoryMode} />
      <SearchBar
        testID="pickerSearch"
        placeholder="Search for movies and series"
        autoFocus
        search={inputValue}
        updateSearch={onUpdateValue}
        startSearch={() => onSearch()}
        onClearSearch={onClearSearch}
        customStyles={{ container: styles.search }}
      />
      <View style={styles.tabs}>
        {search ? <SearchMode search={search} /> : <DefaultMode selectedMode={isStoryMode} />}
      </View>
    </>
  );

  return (
    <View testID="addRecommendationScreen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar />
      {mode === 'home' ? (
        content
      ) : (
        // A tap where no control takes it closes the keyboard.
        <View
          style={styles.screen}
          onStartShouldSetResponder={claimTap}
          onResponderRelease={Keyboard.dismiss}
        >
          {content}
        </View>
      )}
      {mode === 'home' ? null : (
        <SendMessageDrawer
          isStoryMode={isStoryMode}
          isSubmitting={isSubmitting}
          onSendMessage={onSendMessage}
          isInWatchlist={false}
        />
      )}
    </View>
  );
}

/** The route "AddRecommendation": the picker inside its own shared state. */
export default function AddRecommendationWithContext(props: RootScreenProps<'AddRecommendation'>) {
  // The provider has to sit above the screen: the screen itself calls
  // useAddRecommendationDispatcher, which would otherwise return operations that do nothing.
  return (
    <AddRecommendationContextProvider>
      <AddRecommendationScreen {...props} />
    </AddRecommendationContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginVertical: 16, marginHorizontal: 24 },
  tabs: { flex: 1 },
});
