/*
 * Runs submitReview against a stubbed service and analytics, and checks what follows each kind of
 * answer. An answer with an id counts as stored and leads to the watchlist removal, the event and
 * the success alert; without one, submitReview resolves to false and skips all three.
 */
import { QueryClient } from '@tanstack/react-query';

import { ImdbMovie } from '@/api/models';
import { moviesService } from '@/api/services/moviesService';
import { analyticsService } from '@/analytics';
import { shownAlertsForFile } from '@/test-utils/facadeFailures';
import { REVIEW_SUBMITTED, reviewBody, submitReview } from './submitReview';

const alerts = shownAlertsForFile();
const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
/**
 * The spaces are deliberate: the posted description is trimmed, while the reported review_length
 * counts the text as typed, 2 + 5 + 2 = 9.
 */
const FORM = { text: '  Great  ', link: '', rating: 70 };
const MOVIE = new ImdbMovie({ imdbId: 'tt1', originalTitle: 'Harbour Lights', year: 2023 });

let addReview: jest.SpyInstance;
let removal: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  // Gets no answer here, so each test that submits must set its own before calling submit.
  addReview = jest.spyOn(moviesService, 'addReview');
  removal = jest.spyOn(moviesService, 'removeMovieFromWatchlist').mockResolvedValue(true);
  track = jest.spyOn(analyticsService, 'trackEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

/**
 * A null movie stays null, since a default parameter replaces only undefined. That is how the case
 * without a movie record reaches the fallback.
 */
const submit = (movie: ImdbMovie | null = MOVIE, onAnswer = jest.fn()) =>
  submitReview({
    movieId: 'tt1',
    form: FORM,
    bothProfile: false,
    isInWatchlist: true,
    movie,
    queryClient: client,
    onAnswer,
  });

describe('a submitted review', () => {
  it('is posted on the stored scale, trimmed, with the link rebuilt from its video id', () => {
    // The form value 90 is posted as 1800, twenty times as much. The extra parameter after the
    // video id is dropped when the link is rebuilt.
    expect(reviewBody('tt1', { text: ' A ', link: 'youtu.be/dQw4w9WgXcQ&x=1', rating: 90 }, true)).toEqual({
      movieId: 'tt1',
      rate: 1800,
      description: 'A',
      bothProfile: true,
      videoLink: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    });
  });

  it.each`
    case                        | answer         | alerted
    ${'refused or unanswered'}  | ${undefined}   | ${[]}
    ${'answered without an id'} | ${{ rate: 1 }} | ${[{ type: 'error', title: 'Network error', message: 'Please check your internet connection' }]}
  `('when $case is no success and leaves the watchlist alone', async ({ answer, alerted }) => {
    addReview.mockResolvedValue(answer);
    const onAnswer = jest.fn();
    await expect(submit(MOVIE, onAnswer)).resolves.toBe(false);
    // The callback runs on failure too, so a caller can end its waiting state whatever the answer.
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(removal).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    // With no answer at all submitReview stays silent, as the service has already alerted. It
    // raises the network error itself only for an answer that lacks an id.
    expect(alerts()).toEqual(alerted);
  });

  it.each`
    case                                   | movie    | name
    ${'with the movie record'}             | ${MOVIE} | ${'Harbour Lights'}
    ${'while the movie record is missing'} | ${null}  | ${''}
  `('once stored $case is reported and leaves the watchlist', async ({ movie, name }) => {
    addReview.mockResolvedValue({ id: 7 });
    await expect(submit(movie)).resolves.toBe(true);
    expect(removal).toHaveBeenCalledWith('tt1');
    // Without a record the event is built from a movie holding only the id, hence the empty name.
    // The rating is sent on the form's scale, 70, not the posted one.
    expect(track).toHaveBeenCalledWith(
      'add_review',
      expect.objectContaining({
        movie_show_id: 'tt1',
        movie_show_name: name,
        review_id: 7,
        rating: 70,
        review_length: 9,
        public_and_private: false,
      }),
    );
    expect(alerts()).toEqual([{ type: 'success', title: '', message: REVIEW_SUBMITTED }]);
  });

  it('stays a success when its analytics event cannot be sent', async () => {
    addReview.mockResolvedValue({ id: 7 });
    // The rejection is caught and passed to the crash reports, so the success alert after it still
    // appears.
    track.mockRejectedValue(new Error('offline'));
    await expect(submit()).resolves.toBe(true);
    expect(alerts()).toEqual([{ type: 'success', title: '', message: REVIEW_SUBMITTED }]);
  });
});
