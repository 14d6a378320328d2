/*
 * Lets the member rate and review one movie. One hook holds the form and another moves the content
 * with the keyboard, while the screen turns the form into facts and the profile into button rules.
 * A press hands both to pressReviewButton, together with the callbacks that open a dialog, mark a
 * side busy, submit or go back. Once a review is stored, the recommending screen takes this one's
 * place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OwnReview } from '@/api/endpoints/moviesApi';
import { BOTTOM_PANEL_MIN_HEIGHT, BottomPanel } from '@/components/BottomPanel';
import { CloseButton } from '@/components/CloseButton';
import { Header } from '@/components/Header';
import { StatusBar } from '@/components/StatusBar';
import { useAppTheme } from '@/components/theming';
import type { RootScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectActiveProfileType, selectIsPpu, selectProfiles } from '@/store/selectors';
import { MovieInfo } from '@/screens/MovieCard';
import { isValidYouTubeVideoLink } from '../RatingInput';
import { rateToFormValue } from '../RatingInput/rateScale';
import Rate from '../RatingInput/Rate';
import {
  BOTTOM_PANEL_HEIGHT,
  PADDING,
  RATE_MARGIN_BOTTOM,
  RATE_MARGIN_TOP,
  RATE_SIZE,
} from '../RatingInput/reviewFormLayout';
import YoutubeInput from '../RatingInput/YoutubeInput';
import Modals, { type CreateReviewModalType } from './Modals';
import ReviewButton from './ReviewButton';
import { pressReviewButton, type ReviewButtonSide as Side } from './reviewButtonPress';
import { reviewButtons, type ReviewButtonRule, type ReviewFormFacts } from './reviewButtons';
import { getContentShift } from './reviewInputHeights';
import ReviewInput from './ReviewInput';
import { submitReview, type ReviewForm } from './submitReview';
import { useCreateReviewQueries } from './useCreateReviewQueries';
import { useKeyboardMovement } from './useKeyboardMovement';
import { withKeyboardAnimation } from './withKeyboardAnimation';

/**
 * A rating of 0 means none was given; the facts further down test for exactly that value.
 */
const EMPTY_FORM: ReviewForm = { text: '', link: '', rating: 0 };

/**
 * Missing text or link becomes an empty string, because the inputs and the trim of the text expect
 * one.
 */
const formOf = (review: OwnReview): ReviewForm => ({
  text: review.review ?? '',
  link: review.videoLink ?? '',
  rating: rateToFormValue(review.rate),
});

/** Fills the form from the stored review whenever the screen gains focus, unless the member has begun. */
function useReviewForm(ownReview: OwnReview | null | undefined) {
  const [form, setForm] = useState(EMPTY_FORM);
  // A ref and not state: marking the form as touched needs no render, and the focus callback reads
  // the current value without being recreated.
  const isTouched = useRef(false);
  // The callback changes with ownReview and useFocusEffect then runs it again, so a review that
  // arrives while the screen is already focused fills the form too. After the first change to a
  // field, later answers no longer replace what was entered.
  useFocusEffect(
    useCallback(() => {
      if (ownReview && !isTouched.current) setForm(formOf(ownReview));
    }, [ownReview]),
  );
  // Makes the setter for one field, so change('link') touches nothing but the link. It is the only
  // path that marks the form as touched; filling it from the stored review does not.
  const change = useCallback((field: keyof ReviewForm) => {
    return (value: ReviewForm[typeof field]) => {
      isTouched.current = true;
      // The functional update builds on the latest form, so two fields changed before the next
      // render both keep their values.
      setForm((current) => ({ ...current, [field]: value }));
    };
  }, []);
  return { form, change };
}

/** The content slides up under the header while the keyboard is up on iOS, and scrolls to show the box. */
function useContentMovement() {
  const { top, bottom } = useSafeAreaInsets();
  const isPpu = useAppSelector(selectIsPpu);
  // The scroll view has scrollEnabled off, which stops dragging by hand but not the scrolling done
  // through this ref.
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const shift = useSharedValue(0);
  const onShow = useCallback(
    (keyboardHeight: number) => {
      // On Android the target is 0, so the content is not translated there, while the scroll to
      // the end is still passed along.
      const target = Platform.OS === 'android' ? 0 : getContentShift({ top, bottom, keyboardHeight, isPpu });
      shift.set(withKeyboardAnimation(target, () => scrollRef.current?.scrollToEnd({ animated: true })));
    },
    [shift, scrollRef, top, bottom, isPpu],
  );
  const onHide = useCallback(() => {
    shift.set(withKeyboardAnimation(0, () => scrollRef.current?.scrollTo({ y: 0, animated: true })));
  }, [shift, scrollRef]);
  useKeyboardMovement(onShow, onHide);
  // The shift is stored as a distance upwards and negated here: a shift of 120 gives a translateY
  // of -120.
  const shiftStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -shift.get() }] }));
  return { scrollRef, shiftStyle };
}

/** The route "CreateReview": rate and review one title, for one profile or both. */
export default function CreateReview({ route, navigation }: RootScreenProps<'CreateReview'>) {
  // Converted once, so the queries, the submission and the next route use the id in the same form.
  const movieId = String(route.params.movieId);
  // Only a literal true counts; a missing param reads as false.
  const isInWatchlist = route.params.isInWatchlist === true;
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const isPpu = useAppSelector(selectIsPpu);
  const activeProfileType = useAppSelector(selectActiveProfileType);
  // A second profile is what counts as having a public one.
  const hasPublicProfile = useAppSelector(selectProfiles).length > 1;
  const { ownReview, movie } = useCreateReviewQueries(movieId);
  const { form, change } = useReviewForm(ownReview);
  const { scrollRef, shiftStyle } = useContentMovement();
  const [dialog, setDialog] = useState<CreateReviewModalType | null>(null);
  // The side whose submission is running, or null when neither is.
  const [busy, setBusy] = useState<Side | null>(null);

  // Derived from the form on each render, so button colours and press checks work from the same
  // facts. Text made of spaces alone counts as no text, since it trims to an empty string.
  const facts: ReviewFormFacts = {
    hasRating: form.rating !== 0,
    hasText: form.text.trim() !== '',
    link: form.link,
    isLinkValid: isValidYouTubeVideoLink(form.link),
  };
  const buttons = reviewButtons({ isPpu, activeProfileType, hasPublicProfile });

  // When the review is not reported as stored, nothing navigates and the form stays on screen with
  // its input.
  const submit = async (bothProfile: boolean) => {
    const isStored = await submitReview({
      movieId,
      form,
      bothProfile,
      isInWatchlist,
      movie,
      queryClient,
      onAnswer: () => setBusy(null),
    });
    // Replacing takes the finished form off the stack, so going back from the next screen does not
    // return to it.
    if (isStored) navigation.replace('RecommendMovie', { movieId });
  };

  // Passes the current busy side along, so the press logic can tell that a submission is already
  // running.
  const press = (side: Side, rule: ReviewButtonRule) =>
    void pressReviewButton(side, rule, {
      movieId,
      facts,
      queryClient,
      busySide: busy,
      setBusy,
      openDialog: setDialog,
      submit,
      cancel: () => navigation.goBack(),
    });

  // Clears the busy side as well; if it stayed set after a dismissed dialog, the buttons other
  // than cancel would remain disabled.
  const closeDialog = () => {
    setDialog(null);
    setBusy(null);
  };
  // Leaves the busy side as it is, because submit clears it through onAnswer. The warning is about
  // overwriting the other profile's review, so a confirmed submission is for both profiles.
  const confirmOverwrite = () => {
    setDialog(null);
    void submit(true);
  };

  const renderButton = (side: Side, rule: ReviewButtonRule) => (
    <ReviewButton
      testID={`createReview.${side}`}
      side={side}
      rule={rule}
      facts={facts}
      busySide={busy}
      onPress={press}
    />
  );

  // Header and buttons are drawn before the movie is there; only the form waits for it. The
  // panel's height is the larger of its regular height and the minimum plus the bottom inset, so a
  // tall inset makes it grow.
  return (
    <View testID="createReviewScreen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={[styles.header, { backgroundColor: colors.background }]}>
        <Header title="Add Review" rightItem={<CloseButton />} customStyles={{ rightItem: styles.close }} />
      </View>
      <StatusBar />
      {movie ? (
        <Animated.ScrollView
          ref={scrollRef}
          scrollEnabled={false}
          style={shiftStyle}
          contentContainerStyle={{
            paddingTop: PADDING,
            paddingBottom: BOTTOM_PANEL_HEIGHT + PADDING + bottom,
          }}
        >
          <View testID="createReview.movie" style={styles.padded}>
            <MovieInfo movie={movie} withTitle />
          </View>
          <Rate
            testID="createReview.rate"
            value={form.rating}
            size={RATE_SIZE}
            onChange={change('rating')}
            containerStyles={styles.rate}
          />
          {isPpu ? <YoutubeInput value={form.link} onChange={change('link')} /> : null}
          <View style={styles.padded}>
            <ReviewInput value={form.text} onChange={change('text')} />
          </View>
        </Animated.ScrollView>
      ) : null}
      <BottomPanel
        isAttachedToKeyboard
        containerStyles={[
          styles.panel,
          { height: Math.max(BOTTOM_PANEL_HEIGHT, BOTTOM_PANEL_MIN_HEIGHT + bottom) },
        ]}
      >
        {renderButton('left', buttons.left)}
        {renderButton('right', buttons.right)}
      </BottomPanel>
      <Modals
        isVisible={dialog !== null}
        modalType={dialog}
        onConfirm={confirmOverwrite}
        onCancel={closeDialog}
      />
    </View>
  );
}

/**
 * The header's zIndex keeps it above content that slides up beneath it. The panel is taken out of
 * the layout by its absolute position, which is why the scroll content pads its end by the panel's
 * height and the bottom inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { zIndex: 1 },
  close: { paddingRight: 16 },
  padded: { paddingHorizontal: PADDING },
  rate: { marginTop: RATE_MARGIN_TOP, marginBottom: RATE_MARGIN_BOTTOM, paddingHorizontal: PADDING },
  panel: { position: 'absolute', bottom: 0, left: 0, right: 0, gap: 8 },
});
