/*
 * Holds the whole state of a recommendation, that is the message, the name filter and the
 * recipient choice, and hands it to the list and its header, which report changes back through
 * callbacks. Sending builds the request from the choice, records the event, confirms and leaves
 * the screen. The profile's figures decide which controls appear and what count the button shows.
 * Sharing is a separate path through a drawer and sends nothing to the chosen recipients.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useReducer, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import { ImdbMovie } from '@/api/models';
import { useMovieQuery } from '@/api/queries/movieQuery';
import { useUserProfileInfo } from '@/api/queries/useUserProfileInfo';
import { moviesService } from '@/api/services/moviesService';
import { BottomPanel } from '@/components/BottomPanel';
import { Button } from '@/components/Button';
import { CloseButton } from '@/components/CloseButton';
import { Header } from '@/components/Header';
import useSearch from '@/components/SearchBar/useSearch';
import { StatusBar } from '@/components/StatusBar';
import { useAppTheme } from '@/components/theming';
import type { RootScreenProps } from '@/navigation/types';
import { AlertHelper } from '@/services/alert';
import { ownReviewQuery } from '../Reviews/CreateReview/useCreateReviewQueries';
import { ShareMovieBottomDrawer } from '../Sharing/ShareMovieBottomDrawer';
import ContactList from './ContactList';
import ListHeader from './ListHeader';
import {
  audienceOf,
  canSend,
  choiceEventProperties,
  choiceReducer,
  leaveAfterSending,
  NO_CHOICE,
  recommendationBody,
  recommendCount,
} from './recipients';

/**
 * 600,000 ms is ten minutes: within that time the title and the member's own review come from the
 * cache without a new request.
 */
const RECORD_STALE_MS = 600_000;
export const RECOMMENDATION_SENT = 'Your recommendation has been sent';

/**
 * Answering true makes the surrounding view claim a touch that no child has taken, and its release
 * then closes the keyboard. Without the claim onResponderRelease would not fire.
 */
const claimTap = () => true;

/** The route "RecommendMovie": send one title with a message to contacts, circles or followers. */
export default function RecommendMovie({ route, navigation }: RootScreenProps<'RecommendMovie'>) {
  // Turned into a string once, so the queries, the request and the navigation below all use the
  // same form of the id.
  const movieId = String(route.params.movieId);
  const { source } = route.params;
  const { colors } = useAppTheme();
  const { data: movie } = useMovieQuery({ movieId, staleTime: RECORD_STALE_MS });
  const { data: ownReview } = useQuery({ ...ownReviewQuery(movieId), staleTime: RECORD_STALE_MS });
  const { userProfile, refetch: refetchProfile } = useUserProfileInfo();
  // Runs each time the screen gains focus, so the follower and contact figures are fresh. A failed
  // reload is swallowed and the figures already held stay in use. The braces matter: the callback
  // must return nothing or a cleanup function, not a promise.
  useFocusEffect(
    useCallback(() => {
      void refetchProfile().catch(() => undefined);
    }, [refetchProfile]),
  );
  // Two separate figures come out: with 3 friends, 2 followings, 1 circle and 10 followers, reach
  // is 6 and followers is 10. A profile not loaded yet gives 0 for both.
  const audience = audienceOf(userProfile as Record<string, unknown> | null);
  // Followers bring the All Followers tile, reach brings Select All, and either one is enough for
  // the send button.
  const hasFollowers = audience.followers > 0;
  const hasAudience = audience.reach > 0;

  const name = useSearch();
  const [message, setMessage] = useState('');
  // The contact and circle ids in it are picks, or exclusions while isSelectAll is true, so they
  // must not be read without that flag.
  const [choice, dispatch] = useReducer(choiceReducer, NO_CHOICE);
  const [isSending, setSending] = useState(false);
  const [isShareVisible, setShareVisible] = useState(false);

  // dispatch keeps its identity, so these callbacks do too. The list's effect depends on this one
  // and would run again on a render that passed a new function.
  const onSelectAll = useCallback(() => dispatch({ type: 'selectAll' }), []);
  const onSelectContact = useCallback((id: number) => dispatch({ type: 'toggleContact', id }), []);
  const onSelectCircle = useCallback((id: number) => dispatch({ type: 'toggleCircle', id }), []);
  const toggleAllFollowers = useCallback(() => dispatch({ type: 'toggleAllFollowers' }), []);

  const leave = () => {
    // AddRecommendation leads to the tabs and PreviewStory one step back. With no source given,
    // the title's own screen takes this one's place.
    const to = leaveAfterSending(source);
    if (to === 'Main') navigation.popTo('Main');
    else if (to === 'back') navigation.goBack();
    // Replaced, so Back never returns to a screen that would send the same recommendation again.
    else navigation.replace('Movie', { movieId, initialMovie: movie ?? undefined, source: 'RecommendMovie' });
  };

  const send = async () => {
    // Disables both Send and Share until the finally block, so a second tap cannot start another
    // request meanwhile.
    setSending(true);
    try {
      // A refusal or no answer has been alerted by the service; the choice stays for another try.
      const answer = await moviesService.addRecommendation(movieId, recommendationBody(choice, message));
      // Only undefined means failure; another empty-looking answer would still count as stored.
      // The return skips the event, the message and the leaving, but not the finally block.
      if (answer === undefined) return;
      // Stored is stored: a title record still on its way only leaves the event with the id.
      await analyticsService.trackEvent(EventType.createRecommendation, {
        ...(movie ?? new ImdbMovie({ imdbId: movieId })).getAnalyticsData(),
        ...choiceEventProperties(choice, message),
      });
      AlertHelper.success('', RECOMMENDATION_SENT);
      leave();
    } finally {
      // Runs on success, on refusal and after a throw alike, so the buttons cannot stay disabled
      // after a failed try.
      setSending(false);
    }
  };

  const openShare = () => {
    // Closed first, so the keyboard does not stay up over the drawer.
    Keyboard.dismiss();
    setShareVisible(true);
  };

  // The drawer is mounted only once the title has loaded, since it needs its poster, name and
  // slug. It offers the typed message, or the text of the member's own review when the message is
  // empty. Select All is hidden while a name filter is set, as it would reach beyond the rows in
  // view.
  return (
    <View testID="recommendMovieScreen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar />
      <Header
        title="Recommend"
        height={64}
        rightItem={<CloseButton />}
        customStyles={{ rightItem: styles.close }}
      />
      <View style={styles.screen} onStartShouldSetResponder={claimTap} onResponderRelease={Keyboard.dismiss}>
        <ContactList
          name={name.value}
          ListHeaderComponent={
            <ListHeader
              name={name}
              isSelectAllVisible={hasAudience && name.value === ''}
              isSelectAllEnabled={choice.isSelectAll}
              setMessage={setMessage}
              onSelectAll={onSelectAll}
            />
          }
          isAllFollowersVisible={hasFollowers}
          isSelectAllEnabled={choice.isSelectAll}
          onToggleSelectAll={onSelectAll}
          shouldRecommendToAllFollowers={choice.isAllFollowers}
          toggleRecommendToAllFollowers={toggleAllFollowers}
          selectedContacts={choice.contacts}
          selectedCircles={choice.circles}
          onSelectContact={onSelectContact}
          onSelectCircle={onSelectCircle}
        />
      </View>
      <BottomPanel isAttachedToKeyboard containerStyles={styles.panel}>
        <Button
          testID="recommendMovie.share"
          title="Share"
          color="light-blue"
          disabled={isSending}
          containerStyle={styles.share}
          onPress={openShare}
        />
        {hasAudience || hasFollowers ? (
          <Button
            testID="recommendMovie.send"
            title={`Recommend (${recommendCount(choice, audience)})`}
            color="contrast-color"
            disabled={!canSend(choice) || isSending}
            loading={isSending}
            containerStyle={styles.sendButton}
            onPress={() => void send()}
          />
        ) : null}
      </BottomPanel>
      {movie ? (
        <ShareMovieBottomDrawer
          movieId={movie.imdbId ?? ''}
          poster={movie.getPoster('lg') ?? ''}
          title={movie.getTitle()}
          rate={ownReview?.rate}
          reviewMessage={message || ownReview?.review}
          movieVanity={movie.getMovieSlug() ?? ''}
          isVisible={isShareVisible}
          onClose={() => setShareVisible(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The two buttons share the width 2 to 3: of 500 points left after the gap, Share takes 200 and
 * Recommend 300. The panel is laid over the screen's bottom edge and takes no height from the
 * list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { paddingRight: 16 },
  panel: { position: 'absolute', bottom: 0, left: 0, right: 0, gap: 8 },
  share: { flex: 2 },
  sendButton: { flex: 3 },
});
