import type { QueryClient } from '@tanstack/react-query';

import { CreateReviewModalTypes, type CreateReviewModalType } from '@/components/Modal/modalTypes';
import type { ReviewButtonRule, ReviewFormFacts } from './reviewButtons';
import { otherReviewQuery } from './useCreateReviewQueries';

export type ReviewButtonSide = 'left' | 'right';

export interface ReviewButtonPress {
  movieId: string;
  facts: ReviewFormFacts;
  queryClient: QueryClient;
  busySide: ReviewButtonSide | null;
  setBusy: (side: ReviewButtonSide) => void;
  openDialog: (kind: CreateReviewModalType) => void;
  submit: (bothProfile: boolean) => Promise<void>;
  cancel: () => void;
}

/**
 * A press of a review form's button: cancel leaves; an unmet rule opens the dialog that names what
 * is missing; both profiles wait for the other-profile check and warn when it holds a review or failed.
 * The busy flag stays set while a dialog is open, so the dialog's closing clears it.
 */
export async function pressReviewButton(
  side: ReviewButtonSide,
  rule: ReviewButtonRule,
  { movieId, facts, queryClient, busySide, setBusy, openDialog, submit, cancel }: ReviewButtonPress,
): Promise<void> {
  if (rule.kind === 'cancel') {
    cancel();
    return;
  }
  if (busySide) return;
  setBusy(side);
  if (!rule.isMet(facts)) {
    if (rule.missing !== undefined) openDialog(rule.missing);
    return;
  }
  if (rule.bothProfile) {
    const check = await queryClient.ensureQueryData(otherReviewQuery(movieId)).catch(() => null);
    if (!check || check.hasReview !== false) {
      openDialog(CreateReviewModalTypes.overwriteReviewWarning);
      return;
    }
  }
  await submit(rule.bothProfile);
}
