/*
 * Drives pressReviewButton with the real rules from REVIEW_BUTTONS and mocked callbacks, and reads
 * from those callbacks which way the press went. The press helper builds a new QueryClient for
 * each call, so an other-profile answer cached by one case cannot decide the next.
 */
import { QueryClient } from '@tanstack/react-query';

import { CreateReviewModalTypes } from '@/components/Modal/modalTypes';
import { moviesService } from '@/api/services/moviesService';
import { pressReviewButton, type ReviewButtonPress } from './reviewButtonPress';
import { REVIEW_BUTTONS, type ReviewFormFacts } from './reviewButtons';

afterEach(() => jest.restoreAllMocks());

const RATED: ReviewFormFacts = { hasRating: true, hasText: true, link: '', isLinkValid: false };

function press(facts: ReviewFormFacts, overrides: Partial<ReviewButtonPress> = {}) {
  const calls = {
    setBusy: jest.fn(),
    openDialog: jest.fn(),
    submit: jest.fn(async () => undefined),
    cancel: jest.fn(),
  };
  const options: ReviewButtonPress = {
    movieId: 'tt1',
    facts,
    queryClient: new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
    busySide: null,
    ...calls,
    ...overrides,
  };
  return { calls, run: (rule = REVIEW_BUTTONS.submit) => pressReviewButton('right', rule, options) };
}

it('opens the dialog that names what is missing, the first of them too', async () => {
  // The busy flag is set before the rule is checked, so even a press that ends in a dialog marks
  // its side.
  const { calls, run } = press({ ...RATED, hasRating: false });
  await run();
  expect(calls.setBusy).toHaveBeenCalledWith('right');
  expect(calls.openDialog).toHaveBeenCalledWith(CreateReviewModalTypes.ratingRequired);
  expect(calls.submit).not.toHaveBeenCalled();
});

// The query turns an undefined answer into null, and null warns just as a found review does. Only
// an explicit hasReview of false lets the press go on to submit.
it.each([
  ['the other profile holds a review', { hasReview: true }, true],
  ['the check failed', undefined, true],
  ['the other profile holds none', { hasReview: false }, false],
])('both profiles: %s', async (_case, answer, warns) => {
  jest.spyOn(moviesService, 'hasReviewInOtherProfile').mockResolvedValue(answer);
  const { calls, run } = press(RATED);
  await run(REVIEW_BUTTONS.privateAndPublic);
  expect(calls.openDialog).toHaveBeenCalledTimes(warns ? 1 : 0);
  if (warns) expect(calls.openDialog).toHaveBeenCalledWith(CreateReviewModalTypes.overwriteReviewWarning);
  expect(calls.submit).toHaveBeenCalledTimes(warns ? 0 : 1);
});

it('cancels at any time, and takes no second press while one runs', async () => {
  // Cancel is handled before the busy guard, so it works although the left side is busy. The
  // second run uses the same options with the submit rule and stops at that guard, before setBusy.
  const { calls, run } = press(RATED, { busySide: 'left' });
  await run(REVIEW_BUTTONS.cancel);
  expect(calls.cancel).toHaveBeenCalledTimes(1);
  await run();
  expect(calls.setBusy).not.toHaveBeenCalled();
  expect(calls.submit).not.toHaveBeenCalled();
});
