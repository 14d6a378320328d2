/*
 * Maps a variant name and a selected flag to the pill's fill, border and text colours. `Chip` lays
 * the result over the caller's styles, so each field returned here is final.
 */
import type { ThemeColors } from '@/theme/palettes';
import palette from '@/theme/colors';

export interface ChipColors {
  backgroundColor: string;
  borderColor: string;
  color: string;
  /**
   * Left out by the variants that keep the width already set on the face; a value here replaces
   * it.
   */
  borderWidth?: number;
}

/** The variant's colours for the selected or unselected state; unknown names are "default". */
export function chipColors(variant: string | undefined, selected: boolean, colors: ThemeColors): ChipColors {
  // First argument for selected, second for unselected. Selected "primary" gives a `chipPrimary`
  // fill with a transparent border; unselected gives a transparent fill with a
  // `chipPrimaryOutlined` border.
  const pick = (on: string, off: string) => (selected ? on : off);
  switch (variant) {
    case 'primary':
      return {
        backgroundColor: pick(colors.chipPrimary, 'transparent'),
        borderColor: pick('transparent', colors.chipPrimaryOutlined),
        color: pick(colors.chipPrimaryText, colors.chipPrimaryOutlinedText),
      };
    // This variant takes a fill and a border from the theme in both states, and widens the border
    // from a hairline to 1.
    case 'light':
      return {
        backgroundColor: pick(colors.chipCustomBackground, colors.chipCustomDefaultBackground),
        borderColor: pick(colors.chipCustomBorder, colors.chipCustomDefaultBorder),
        color: pick(palette.white, colors.text),
        borderWidth: 1,
      };
    // Reads neither `selected` nor the theme, so both states look the same.
    case 'white':
      return { backgroundColor: palette.tinWhite, borderColor: palette.tinWhite, color: palette.darkBlue };
    case 'contrast-color':
      return {
        backgroundColor: pick(colors.contrastColor, 'transparent'),
        borderColor: pick('transparent', colors.contrastColor),
        color: pick(colors.contrastColorText, colors.contrastColor),
      };
    default:
      return {
        backgroundColor: pick(colors.chipDefault, 'transparent'),
        borderColor: pick('transparent', colors.chipDefaultOutlined),
        color: pick(colors.chipDefaultText, colors.chipDefaultOutlinedText),
      };
  }
}
