/*
 * Turns the names of a size and a colour into concrete styles and hands them to `ButtonFace`,
 * which does the drawing. Lookups in `buttonStyles` give the measurements, the icon gap and the
 * tints, and each result is kept until its size, colour or theme changes. Props not used here,
 * `onPress` among them, pass through in `face`.
 */
import { memo, type ReactElement, useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FontAwesomeIcon, type FontAwesomeGlyph } from '../FontAwesomeIcon';
import { useAppTheme } from '../theming';
import ButtonFace, { type ButtonFaceProps } from './ButtonFace';
import {
  type ButtonColor,
  buttonColors,
  buttonSize,
  type ButtonSize,
  disabledColors,
  DISABLED_TITLE_OPACITY,
  faceStyle,
  iconGapStyle,
} from './buttonStyles';

export interface ButtonProps extends Pick<
  ButtonFaceProps,
  'loading' | 'type' | 'testID' | 'accessibilityLabel'
> {
  title?: string;
  /**
   * Other strings are accepted as well; an unknown size is drawn as 'md'.
   */
  size?: ButtonSize | string;
  color?: ButtonColor | string;
  icon?: ReactElement;
  /** A Font Awesome glyph in the title's colour; it replaces `icon`. */
  iconName?: FontAwesomeGlyph;
  iconRight?: boolean;
  gradient?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The themed text button: five sizes, eight colour variants, an optional gradient and icon. */
function Button({
  title,
  size,
  color,
  icon,
  iconName,
  iconRight = false,
  gradient = false,
  disabled,
  containerStyle,
  buttonStyle,
  titleStyle,
  ...face
}: ButtonProps) {
  const { colors } = useAppTheme();
  const sized = useMemo(() => ({ face: faceStyle(size), title: buttonSize(size).title }), [size]);
  const gap = useMemo(() => iconGapStyle(size, iconRight), [size, iconRight]);
  // The disabled tint is derived from the base one, so both are computed together.
  const tint = useMemo(() => {
    const base = buttonColors(color, colors);
    return { base, disabled: disabledColors(color, colors, base) };
  }, [color, colors]);

  // A glyph gets the title's colour and the gap, while an `icon` element is passed on as it is and
  // brings its own spacing.
  const glyph = iconName ? <FontAwesomeIcon name={iconName} color={tint.base.title} style={gap} /> : icon;
  // In each style list the caller's entry comes last and wins. With a gradient the flat
  // backgrounds are left out, and the disabled look comes from the choice of stops instead.
  return (
    <ButtonFace
      {...face}
      title={title}
      icon={glyph}
      iconRight={iconRight}
      disabled={disabled}
      containerStyle={containerStyle}
      buttonStyle={[sized.face, !gradient && { backgroundColor: tint.base.background }, buttonStyle]}
      titleStyle={[sized.title, { color: tint.base.title }, titleStyle]}
      disabledStyle={!gradient && { backgroundColor: tint.disabled.background }}
      disabledTitleStyle={{ opacity: DISABLED_TITLE_OPACITY }}
      gradient={gradient ? (disabled ? tint.disabled.stops : tint.base.stops) : undefined}
    />
  );
}

export default memo(Button);
