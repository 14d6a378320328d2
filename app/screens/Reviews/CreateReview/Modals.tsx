/*
 * Turns a dialog kind into its text and shows it in the shared Modal. The kinds that name
 * something missing become alerts, while the overwrite warning becomes a dialog to confirm or
 * cancel. The wording is a plain function of the kind and isPpu, so it can be used without a
 * store; the component reads isPpu from the store and passes it in.
 */
import { Modal, ModalType } from '@/components/Modal';
import { CreateReviewModalTypes, type CreateReviewModalType } from '@/components/Modal/modalTypes';
import { useAppSelector } from '@/store/hooks';
import { selectIsPpu } from '@/store/selectors';

/**
 * Passed on so that users of the dialogs can take the kinds from the same module.
 */
export { CreateReviewModalTypes, type CreateReviewModalType };

interface DialogText {
  title: string;
  description: string;
}

/** What each review dialog says; the overwrite warning names the other profile, whose review is replaced. */
export function reviewDialogText(kind: CreateReviewModalType, isPpu: boolean): DialogText {
  // There is no default case, so under strict checks a kind added to the type without a text here
  // fails to compile.
  switch (kind) {
    case CreateReviewModalTypes.ratingRequired:
      return {
        title: 'Rating Needed',
        description: 'To submit to your private profile, the review needs a rating',
      };
    case CreateReviewModalTypes.reviewRequired:
      return { title: 'Review Needed', description: 'To submit to your public profile, a review is needed' };
    case CreateReviewModalTypes.ratingAndReviewRequired:
      return {
        title: 'Rating and Review Needed',
        description: 'To submit to both your public and private profile, a rating and review is needed',
      };
    // With isPpu true the text names the Private profile, otherwise the Public one.
    case CreateReviewModalTypes.overwriteReviewWarning:
      return {
        title: '',
        description: `Your review for ${isPpu ? 'Private' : 'Public'} profile will be overwritten`,
      };
  }
}

export interface ModalsProps {
  isVisible: boolean;
  modalType?: CreateReviewModalType | null;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The review forms' dialogs: three that name what is missing, and the overwrite warning. */
export default function Modals({ isVisible, modalType, onConfirm, onCancel }: ModalsProps) {
  const isPpu = useAppSelector(selectIsPpu);
  // A caller that derives isVisible from the same state, as a null dialog does, unmounts the Modal
  // on closing and never passes it isVisible false.
  if (modalType === undefined || modalType === null) return null;
  const { title, description } = reviewDialogText(modalType, isPpu);
  // For an alert, OK is wired to onCancel, so acknowledging a missing field never reaches
  // onConfirm.
  const isWarning = modalType === CreateReviewModalTypes.overwriteReviewWarning;
  return (
    <Modal
      isVisible={isVisible}
      type={isWarning ? ModalType.confirm : ModalType.alert}
      title={title}
      description={description}
      confirmText="OK"
      cancelText="Cancel"
      onConfirm={isWarning ? onConfirm : onCancel}
      onCancel={onCancel}
    />
  );
}
