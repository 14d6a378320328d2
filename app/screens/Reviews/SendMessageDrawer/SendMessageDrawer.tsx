/*
 * Lets the user review the title picked in the movie picker, or send a recommendation message for
 * it. The picked title and the drawer's visibility come from the AddRecommendation context, while
 * the form values, busy flags and open dialog live in one reducer. ReviewForm and ActionButtons
 * report edits and presses, which end in create for a review or send for a message. A stored
 * review closes the drawer and leaves the picker; a stored message only empties the text field
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer } from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMovieQuery } from '@/api/queries/movieQuery';
import { BottomModal } from '@/components/BottomModal';
import { BottomPanel } from '@/components/BottomPanel';
import { useAppSelector } from '@/store/hooks';
import { selectActiveProfileType, selectIsPpu, selectProfiles } from '@/store/selectors';
import {
  useAddRecommendation,
  useAddRecommendationDispatcher,
} from '@/screens/AddRecommendation/AddRecommendationContext';
import Modals from '../CreateReview/Modals';
import type { ReviewFormFacts } from '../CreateReview/reviewButtons';
import { submitReview } from '../CreateReview/submitReview';
import { otherReviewQuery } from '../CreateReview/useCreateReviewQueries';
import { isValidYouTubeVideoLink } from '../RatingInput/youtubeLinks';
import ActionButtons from './ActionButtons';
import ReviewForm from './ReviewForm';
import { initialState, sendMessageReducer } from './sendMessageReducer';

export interface SendMessageDrawerProps {
  isStoryMode: boolean;
  isSubmitting: boolean;
  /** Sends the recommendation; true once it is stored. */
  onSendMessage: (movieId: string, message: string) => Promise<boolean>;
  /** Whether a created review also takes the title off the watchlist. */
  isInWatchlist: boolean;
}

/**
 * submitReview takes a callback for the answer, and the drawer has nothing to do at that point.
 */
const doNothing = () => {};

/** The movie picker's drawer: a review of the picked title, or a recommendation message for it. */
export default function SendMessageDrawer({
  isStoryMode,
  isSubmitting,
  onSendMessage,
  isInWatchlist,
}: SendMessageDrawerProps) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  // Used on iOS only, where the panel's bottom padding becomes the inset plus 16: an inset of 34
  // gives 50. Elsewhere the panel's own 16 stays.
  const { bottom } = useSafeAreaInsets();
  const { movieId, initialMovie, isBottomDrawerVisible } = useAddRecommendation();
  const { hideBottomDrawer, hideRecommendationDrawer } = useAddRecommendationDispatcher();
  const isPpu = useAppSelector(selectIsPpu);
  const isGU = useAppSelector(selectActiveProfileType) === 'GU';
  // A second profile is taken to be the public one; its type is not looked at.
  const hasPpuProfile = useAppSelector(selectProfiles).length > 1;
  const [form, dispatch] = useReducer(sendMessageReducer, initialState);
  // Hooks must run on each render, so without a picked title both queries below are called but
  // kept disabled.
  const chosen = movieId ?? '';
  const { data: movie } = useMovieQuery({ movieId: chosen, enabled: chosen !== '' });
  // The result is not read here. The query runs to fill the cache, which the button presses and
  // submitReview share through queryClient.
  useQuery({ ...otherReviewQuery(chosen), enabled: chosen !== '' });

  // Shared by the back button and the modal's own cancel. The form is reset as well, so text typed
  // for one title does not turn up under the next.
  const close = useCallback(() => {
    dispatch({ type: 'RESET_FORM' });
    hideBottomDrawer();
    hideRecommendationDrawer();
  }, [hideBottomDrawer, hideRecommendationDrawer]);

  // While the drawer shows, the back button closes it and the picker stays.
  useEffect(() => {
    // Without a listener the back button goes on to the screens below, whose own handling then
    // applies.
    if (!isBottomDrawerVisible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Marks the press as handled; otherwise the picker would go back too.
      return true;
    });
    // Runs when the drawer hides, when close changes and on unmount, so at most one listener of
    // this drawer is registered.
    return () => subscription.remove();
  }, [isBottomDrawerVisible, close]);

  const setLeftSubmitting = (payload: boolean) => dispatch({ type: 'SET_LEFT_SUBMITTING', payload });
  const setRightSubmitting = (payload: boolean) => dispatch({ type: 'SET_RIGHT_SUBMITTING', payload });
  // Clears both sides, so callers need not know which button was pressed.
  const clearBusy = () => {
    setLeftSubmitting(false);
    setRightSubmitting(false);
  };

  // Stores the review, for both profiles if bothProfile is set. The finally block runs on the
  // early returns and on a throw as well, so the buttons do not stay busy.
  const create = async (bothProfile: boolean) => {
    try {
      // The analytics of the review need the full record, not the picker's copy.
      if (!chosen || !movie) return;
      // The rating is passed on in the form's own scale, stars times 20, so 4 stars go as 80. A
      // link that is no video is sent as typed.
      const isStored = await submitReview({
        movieId: chosen,
        form: { text: form.message, link: form.videoLink, rating: form.rate },
        bothProfile,
        isInWatchlist,
        movie,
        queryClient,
        onAnswer: doNothing,
        afterStored: 'refreshQuietly',
        sendsBrokenLinkAsTyped: true,
      });
      // A review that was not stored leaves the drawer open with its text, ready for another try.
      if (!isStored) return;
      hideBottomDrawer();
      navigation.goBack();
    } finally {
      clearBusy();
    }
  };

  const send = async () => {
    if (!chosen) return;
    // The message stays until the recommendation is stored: a refusal leaves it to send again.
    if (await onSendMessage(chosen, form.message.trim())) dispatch({ type: 'SET_MESSAGE', payload: '' });
  };

  // Dismissing a dialog ends the press that opened it, so the busy flags go too.
  const closeDialog = () => {
    dispatch({ type: 'SET_MODAL_TYPE', payload: null });
    clearBusy();
  };
  // The flags are not cleared here because create does so when it finishes. Confirming submits for
  // both profiles.
  const confirmOverwrite = () => {
    dispatch({ type: 'SET_MODAL_TYPE', payload: null });
    void create(true);
  };

  // What the button rules are judged on, worked out anew on each render. A rate of 0 means no
  // rating, and a text of spaces alone counts as none.
  const facts: ReviewFormFacts = {
    hasRating: form.rate !== 0,
    hasText: form.message.trim() !== '',
    link: form.videoLink,
    isLinkValid: isValidYouTubeVideoLink(form.videoLink),
  };
  // The picker's copy fills the form until the full record arrives; with neither, the panel stays
  // empty. create still waits for the full record, so a visible form does not yet mean that a
  // review can be sent.
  const shown = movie ?? initialMovie;

  // The dialogs are siblings of the drawer and not its children, so their visibility depends on
  // modalType alone.
  return (
    <>
      <BottomModal
        testID="sendMessageDrawerBackdrop"
        visible={isBottomDrawerVisible}
        isDraggable
        shouldUsePortal={false}
        isUseSafeArea={false}
        customStyles={{ wrapper: styles.wrapper }}
        onCancel={close}
        onPressContent={Keyboard.dismiss}
      >
        <BottomPanel
          hasHandlebar
          isAttachedToKeyboard
          containerStyles={[styles.panel, Platform.OS === 'ios' && { paddingBottom: bottom + 16 }]}
        >
          {shown ? (
            <ReviewForm
              movie={shown}
              isStoryMode={isStoryMode}
              isPpu={isPpu}
              rate={form.rate}
              videoLink={form.videoLink}
              message={form.message}
              isSubmitting={isSubmitting}
              onRateChange={(payload) => dispatch({ type: 'SET_RATE', payload })}
              onVideoLinkChange={(payload) => dispatch({ type: 'SET_VIDEO_LINK', payload })}
              onMessageChange={(payload) => dispatch({ type: 'SET_MESSAGE', payload })}
              onPressSend={() => void send()}
            >
              <ActionButtons
                movieId={chosen}
                isPpu={isPpu}
                hasPpuProfile={hasPpuProfile}
                isGU={isGU}
                isLeftSubmitting={form.isLeftSubmitting}
                isRightSubmitting={form.isRightSubmitting}
                facts={facts}
                onCreate={create}
                setModalType={(payload) => dispatch({ type: 'SET_MODAL_TYPE', payload })}
                setLeftSubmitting={setLeftSubmitting}
                setRightSubmitting={setRightSubmitting}
                goBack={() => navigation.goBack()}
              />
            </ReviewForm>
          ) : null}
        </BottomPanel>
      </BottomModal>
      <Modals
        isVisible={form.modalType !== null}
        modalType={form.modalType}
        onConfirm={confirmOverwrite}
        onCancel={closeDialog}
      />
    </>
  );
}

const styles = StyleSheet.create({
  wrapper: { padding: 0 },
  panel: { flexDirection: 'column', justifyContent: 'flex-start', padding: 16, paddingTop: 24 },
});
