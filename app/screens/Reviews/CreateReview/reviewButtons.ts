import type { ButtonColor } from '@/components/Button/buttonStyles';
import { CreateReviewModalTypes, type CreateReviewModalType } from '@/components/Modal/modalTypes';

export interface ReviewFormFacts {
  hasRating: boolean;
  hasText: boolean;
  link: string;
  isLinkValid: boolean;
}

/** Text alone, or a valid link with or without text; a text with a broken link is not content. */
export const isContentValid = ({ hasText, link, isLinkValid }: ReviewFormFacts) =>
  (hasText && link === '') || (link !== '' && isLinkValid);

/** The picker's drawer is laxer: a text, or a valid link; a text with a broken link passes. */
export const isDrawerContentValid = ({ hasText, isLinkValid }: ReviewFormFacts) => hasText || isLinkValid;

export type ReviewButtonKind = 'onlyPublic' | 'onlyPrivate' | 'cancel' | 'submit' | 'privateAndPublic';

export interface ReviewButtonRule {
  kind: ReviewButtonKind;
  title: string;
  /** Whether the form may be sent with this button; `cancel` has no rule. */
  isMet: (facts: ReviewFormFacts) => boolean;
  metColor: ButtonColor;
  /** The dialog that names what is missing. */
  missing?: CreateReviewModalType;
  bothProfile: boolean;
}

export type ReviewButtonRules = Record<ReviewButtonKind, ReviewButtonRule>;

const reviewButtonRules = (isContentMet: (facts: ReviewFormFacts) => boolean): ReviewButtonRules => ({
  onlyPublic: {
    kind: 'onlyPublic',
    title: 'Only Public',
    isMet: isContentMet,
    metColor: 'light-blue',
    missing: CreateReviewModalTypes.reviewRequired,
    bothProfile: false,
  },
  onlyPrivate: {
    kind: 'onlyPrivate',
    title: 'Only Private',
    isMet: ({ hasRating }) => hasRating,
    metColor: 'light-blue',
    missing: CreateReviewModalTypes.ratingRequired,
    bothProfile: false,
  },
  cancel: { kind: 'cancel', title: 'Cancel', isMet: () => true, metColor: 'danger', bothProfile: false },
  submit: {
    kind: 'submit',
    title: 'Submit',
    isMet: ({ hasRating }) => hasRating,
    metColor: 'contrast-color',
    missing: CreateReviewModalTypes.ratingRequired,
    bothProfile: false,
  },
  privateAndPublic: {
    kind: 'privateAndPublic',
    title: 'Private & Public',
    isMet: (facts) => facts.hasRating && isContentMet(facts),
    metColor: 'contrast-color',
    missing: CreateReviewModalTypes.ratingAndReviewRequired,
    bothProfile: true,
  },
});

export const REVIEW_BUTTONS = reviewButtonRules(isContentValid);
export const DRAWER_REVIEW_BUTTONS = reviewButtonRules(isDrawerContentValid);

export interface ProfileFacts {
  isPpu: boolean;
  activeProfileType: string;
  hasPublicProfile: boolean;
}

/** The left and right buttons for the active profile and whether the member has a public one. */
export function reviewButtons(
  { isPpu, activeProfileType, hasPublicProfile }: ProfileFacts,
  rules: ReviewButtonRules = REVIEW_BUTTONS,
) {
  const left = isPpu ? rules.onlyPublic : hasPublicProfile ? rules.onlyPrivate : rules.cancel;
  const right = activeProfileType === 'GU' && !hasPublicProfile ? rules.submit : rules.privateAndPublic;
  return { left, right };
}

/** A submitting button takes the neutral colour while its rule is unmet, but stays pressable. */
export const buttonColor = (rule: ReviewButtonRule, facts: ReviewFormFacts): ButtonColor =>
  rule.isMet(facts) ? rule.metColor : 'default';
