/*
 * Shows the drawer's left and right review buttons and hands a press to the press handling shared
 * with the review screen. reviewButtons works out one rule per side from the profile, and
 * ReviewButton passes its side and rule back to press. No state is kept here: the submitting flags
 * and form facts come in as props, and changes go out through the callbacks.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import type { CreateReviewModalType } from '@/components/Modal/modalTypes';
import { pressReviewButton, type ReviewButtonSide } from '../CreateReview/reviewButtonPress';
import ReviewButton from '../CreateReview/ReviewButton';
import {
  DRAWER_REVIEW_BUTTONS,
  reviewButtons,
  type ReviewButtonRule,
  type ReviewFormFacts,
} from '../CreateReview/reviewButtons';

export interface ActionButtonsProps {
  movieId: string;
  isPpu: boolean;
  hasPpuProfile: boolean;
  isGU: boolean;
  isLeftSubmitting: boolean;
  isRightSubmitting: boolean;
  facts: ReviewFormFacts;
  onCreate: (bothProfile: boolean) => Promise<void>;
  setModalType: (kind: CreateReviewModalType | null) => void;
  setLeftSubmitting: (isSubmitting: boolean) => void;
  setRightSubmitting: (isSubmitting: boolean) => void;
  goBack: () => void;
}

/** The review form's two buttons and dialogs, as on the review screen but with the drawer's content rule. */
export default function ActionButtons({
  movieId,
  isPpu,
  hasPpuProfile,
  isGU,
  isLeftSubmitting,
  isRightSubmitting,
  facts,
  onCreate,
  setModalType,
  setLeftSubmitting,
  setRightSubmitting,
  goBack,
}: ActionButtonsProps) {
  const queryClient = useQueryClient();
  // A profile that is not GU is treated as PPU.
  const buttons = reviewButtons(
    { isPpu, activeProfileType: isGU ? 'GU' : 'PPU', hasPublicProfile: hasPpuProfile },
    DRAWER_REVIEW_BUTTONS,
  );
  // Folds the two flags into one side; left wins if both are set.
  const busySide: ReviewButtonSide | null = isLeftSubmitting ? 'left' : isRightSubmitting ? 'right' : null;
  const press = (side: ReviewButtonSide, rule: ReviewButtonRule) =>
    void pressReviewButton(side, rule, {
      movieId,
      facts,
      queryClient,
      busySide,
      // Only turns a flag on. Turning both off is up to the owner of the flags, once the submit
      // ends or the dialog closes.
      setBusy: (busy) => (busy === 'left' ? setLeftSubmitting(true) : setRightSubmitting(true)),
      openDialog: setModalType,
      submit: onCreate,
      cancel: goBack,
    });
  return (
    <View style={styles.row}>
      {(['left', 'right'] as const).map((side) => (
        <ReviewButton
          key={side}
          testID={`sendMessageDrawer.${side}`}
          side={side}
          rule={buttons[side]}
          facts={facts}
          busySide={busySide}
          onPress={press}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 8 } });
