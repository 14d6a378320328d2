/*
 * Checks the rules behind the review buttons without rendering anything: which pair a profile
 * gets, when each rule is met, its colour, and what it asks for when unmet. The rules under test
 * are picked through reviewButtons itself, then fed with hand-made form facts.
 */
import { CreateReviewModalTypes } from '@/components/Modal/modalTypes';
import { buttonColor, reviewButtons, type ReviewFormFacts } from './reviewButtons';

const EMPTY: ReviewFormFacts = { hasRating: false, hasText: false, link: '', isLinkValid: false };
const RATED_TEXT: ReviewFormFacts = { ...EMPTY, hasRating: true, hasText: true };
/**
 * The rules only compare the link with the empty string and never parse it, so validity has to be
 * stated here by hand.
 */
const LINK_ONLY: ReviewFormFacts = { ...EMPTY, link: 'https://youtu.be/dQw4w9WgXcQ', isLinkValid: true };
/**
 * Has a rating and a text, yet its content is invalid: the text counts alone only when the link is
 * empty, and this link is neither empty nor valid.
 */
const BROKEN_LINK: ReviewFormFacts = { ...RATED_TEXT, link: 'youtu.be/', isLinkValid: false };

describe('the review buttons', () => {
  // The left button depends on isPpu first and on hasPublicProfile second. The right one is Submit
  // only for type GU without a public profile.
  it.each`
    case                                        | isPpu    | activeProfileType | hasPublicProfile | left              | right
    ${'a public profile'}                       | ${true}  | ${'PPU'}          | ${true}          | ${'Only Public'}  | ${'Private & Public'}
    ${'a private profile with a public one'}    | ${false} | ${'GU'}           | ${true}          | ${'Only Private'} | ${'Private & Public'}
    ${'a private profile without a public one'} | ${false} | ${'GU'}           | ${false}         | ${'Cancel'}       | ${'Submit'}
  `('for $case: "$left" and "$right"', ({ isPpu, activeProfileType, hasPublicProfile, left, right }) => {
    const buttons = reviewButtons({ isPpu, activeProfileType, hasPublicProfile });
    expect([buttons.left.title, buttons.right.title]).toEqual([left, right]);
  });

  // Picked while the describe body runs, not in a hook, because the table below needs the rules as
  // soon as the tests are collected. These three profiles together yield all five button kinds.
  const { left: onlyPublic, right: both } = reviewButtons({
    isPpu: true,
    activeProfileType: 'PPU',
    hasPublicProfile: true,
  });
  const { left: onlyPrivate } = reviewButtons({
    isPpu: false,
    activeProfileType: 'GU',
    hasPublicProfile: true,
  });
  const { left: cancel, right: submit } = reviewButtons({
    isPpu: false,
    activeProfileType: 'GU',
    hasPublicProfile: false,
  });

  // Only Private and Submit look at the rating alone, so a text without a rating leaves Only
  // Private unmet. Private & Public needs both parts, so BROKEN_LINK fails it despite its rating.
  it.each`
    button                | rule           | facts                            | color               | met
    ${'Only Public'}      | ${onlyPublic}  | ${LINK_ONLY}                     | ${'light-blue'}     | ${true}
    ${'Only Public'}      | ${onlyPublic}  | ${BROKEN_LINK}                   | ${'default'}        | ${false}
    ${'Only Private'}     | ${onlyPrivate} | ${{ ...EMPTY, hasRating: true }} | ${'light-blue'}     | ${true}
    ${'Only Private'}     | ${onlyPrivate} | ${{ ...EMPTY, hasText: true }}   | ${'default'}        | ${false}
    ${'Submit'}           | ${submit}      | ${EMPTY}                         | ${'default'}        | ${false}
    ${'Submit'}           | ${submit}      | ${{ ...EMPTY, hasRating: true }} | ${'contrast-color'} | ${true}
    ${'Private & Public'} | ${both}        | ${RATED_TEXT}                    | ${'contrast-color'} | ${true}
    ${'Private & Public'} | ${both}        | ${{ ...EMPTY, hasRating: true }} | ${'default'}        | ${false}
    ${'Private & Public'} | ${both}        | ${BROKEN_LINK}                   | ${'default'}        | ${false}
    ${'Cancel'}           | ${cancel}      | ${EMPTY}                         | ${'danger'}         | ${true}
  `('"$button" is $color for $facts', ({ rule, facts, color, met }) => {
    expect(buttonColor(rule, facts)).toBe(color);
    expect(rule.isMet(facts)).toBe(met);
  });

  it('name what is missing and which profiles are written', () => {
    // Rows are matched by position, so both lists must keep the same order. Cancel is left out
    // because it has no dialog to name.
    expect(
      [onlyPublic, onlyPrivate, submit, both].map(({ missing, bothProfile }) => [missing, bothProfile]),
    ).toEqual([
      [CreateReviewModalTypes.reviewRequired, false],
      [CreateReviewModalTypes.ratingRequired, false],
      [CreateReviewModalTypes.ratingRequired, false],
      [CreateReviewModalTypes.ratingAndReviewRequired, true],
    ]);
  });
});
