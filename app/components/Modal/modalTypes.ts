/*
 * Maps a dialog kind and a set of theme colours to the look of the dialog's buttons. The constant
 * objects serve as enums, and the types derived from them follow when an entry is added. The
 * lookup does not read the theme itself, so its caller must pass the colours of the theme being
 * drawn.
 */
import palette from '@/theme/colors';
import type { ThemeColors } from '@/theme/palettes';
import type { ButtonColor } from '../Button/buttonStyles';

export const ModalType = {
  alert: 'alert',
  confirm: 'confirm',
  confirmDanger: 'confirm-danger',
  confirmCommon: 'confirm-common',
  confirmLightFilled: 'confirm-light-filled',
  confirmDarkFilled: 'confirm-dark-filled',
} as const;

/**
 * Shares its name with the constant, since types and values live apart in TypeScript. It is the
 * union of the string values, so the literal 'confirm-danger' fits as well.
 */
export type ModalType = (typeof ModalType)[keyof typeof ModalType];

/** The create-review dialogs, chosen by the review screens; this module draws nothing for them. */
export const CreateReviewModalTypes = {
  ratingRequired: 0,
  reviewRequired: 1,
  ratingAndReviewRequired: 2,
  overwriteReviewWarning: 3,
} as const;

export type CreateReviewModalType = (typeof CreateReviewModalTypes)[keyof typeof CreateReviewModalTypes];

interface DialogButton {
  color: ButtonColor;
  /**
   * A text colour, not the label; the label comes from the dialog's props.
   */
  title: string;
}

export interface DialogButtons {
  confirm: DialogButton;
  /** Absent for the alert kind, which only confirms. */
  cancel?: DialogButton;
}

/** Button variants and title colours of each kind; an unknown kind looks like "alert". */
export function dialogButtons(type: string | undefined, colors: ThemeColors): DialogButtons {
  const button = (color: ButtonColor, title: string): DialogButton => ({ color, title });
  switch (type) {
    case ModalType.confirm:
      return {
        confirm: button('transparent', colors.primary),
        cancel: button('transparent', colors.textLight),
      };
    // The danger colour comes from the palette rather than the theme, so it is the same in light
    // and dark.
    case ModalType.confirmDanger:
      return {
        confirm: button('transparent', palette.fireOpal),
        cancel: button('transparent', colors.primary),
      };
    case ModalType.confirmCommon:
      return {
        confirm: button('transparent', colors.textLight),
        cancel: button('transparent', colors.textLight),
      };
    case ModalType.confirmLightFilled:
      return { confirm: button('light-blue', colors.primary), cancel: button('default', colors.textLight) };
    case ModalType.confirmDarkFilled:
      return { confirm: button('white', palette.black), cancel: button('default', colors.textLight) };
    // Also serves ModalType.alert, which has no case of its own; a new kind without a case would
    // lose its cancel button here.
    default:
      return { confirm: button('transparent', colors.primary) };
  }
}
