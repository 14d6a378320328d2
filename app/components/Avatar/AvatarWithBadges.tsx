/*
 * Draws an avatar and its gradient ring inside a masked box, then lays the badges over that box.
 * The size class gives the diameter, and the badge sizes are fractions of it, while the ring's
 * stroke comes from a table of its own. Mask and ring receive the same cutout options, which is
 * what keeps the ring running along the clipped edge, including around the bite left for the
 * verified tick. Badges are siblings of the masked box, not children, so the mask does not cut
 * them.
 */
import { memo, type ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import VerifiedTick from '@/icons/VerifiedTick';
import MaskedBox from '@/platform/maskedBox';
import palette, { gradientColors } from '@/theme/colors';
import { AvatarFrame, avatarMaskDocument } from '../AvatarMask';
import type { MaskOptions } from '../AvatarMask/avatarOutline';
import { useAppTheme } from '../theming';
import Avatar, { AVATAR_SIZE, type AvatarProps, type AvatarSize } from './Avatar';
import MuteGlyph from './MuteGlyph';

export type FrameColor = 'default' | 'primary' | 'green' | 'orange';

/** Frame stroke in outline units, and the counter's digit size (none: the class is too small for digits). */
const CLASS_STYLE: Record<AvatarSize, { frameStroke: number; counterFont?: number }> = {
  '3xl': { frameStroke: 2.5, counterFont: 16 },
  '2xl': { frameStroke: 2.5, counterFont: 12 },
  xl: { frameStroke: 2.5, counterFont: 11 },
  lg: { frameStroke: 2.5, counterFont: 9 },
  md: { frameStroke: 4, counterFont: 8 },
  sm: { frameStroke: 5 },
  xs: { frameStroke: 5 },
  '2xs': { frameStroke: 5 },
  '3xs': { frameStroke: 5 },
};

/**
 * A plain colour is returned as two equal stops, so the gradient frame comes out flat. The default
 * branch also catches a value outside the union at run time.
 */
export function frameColors(frameColor: FrameColor, dark: boolean): readonly [string, string] {
  switch (frameColor) {
    case 'primary':
      return gradientColors.primary;
    case 'green':
      return [palette.green, palette.green];
    case 'orange':
      return [palette.orange, palette.orange];
    default:
      return dark ? gradientColors.foggyGrey : [palette.richBlack100, palette.richBlack100];
  }
}

/**
 * Size is narrowed to the named classes because it indexes both size tables directly. Avatar's own
 * fallback to "sm" for unknown names does not apply here.
 */
export interface AvatarWithBadgesProps extends Omit<AvatarProps, 'size' | 'customStyles'> {
  size?: AvatarSize;
  frameColor?: FrameColor;
  showNotificationBadge?: boolean;
  showNotificationBadgeCounter?: boolean;
  /**
   * Shown without a cap. Both 0 and undefined leave the counter badge empty, and longer numbers
   * widen it, since only its minimum width is fixed.
   */
  notificationBadgeCount?: number;
  showVerifiedBadge?: boolean;
  showMuteBadge?: boolean;
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    /**
     * A border width set in container has no effect, because the borderless style follows it.
     */
    avatar?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  };
  /**
   * Spread last into both mask and frame, so it overrides the class's stroke and the bite made for
   * the verified badge. A key present with the value undefined overrides too, and then the default
   * of the mask or frame applies.
   */
  maskProps?: Pick<MaskOptions, 'strokeWidth' | 'bottomRightCutout' | 'topRightCutout'>;
  /**
   * Takes the place of the inner Avatar, so uri, altText, testID and customStyles.avatar go
   * unused. The result is still clipped and framed.
   */
  renderAvatar?: () => ReactElement;
}

/** The framed avatar most screens use, with a notification badge, a verified tick and a mute badge. */
function AvatarWithBadges({
  size = 'sm',
  frameColor = 'default',
  showNotificationBadge,
  showNotificationBadgeCounter,
  notificationBadgeCount,
  showVerifiedBadge = false,
  showMuteBadge,
  customStyles = {},
  maskProps,
  renderAvatar,
  ...avatar
}: AvatarWithBadgesProps) {
  const { colors, dark } = useAppTheme();
  const d = AVATAR_SIZE[size];
  // The stroke is in units of the 77-unit outline and centred on it, and the mask keeps only 1.25
  // units outside the line. For "md" a stroke of 4 leaves 2 inside plus 1.25 outside, so 3.25 * 52
  // / 77 makes a ring of about 2.2 points.
  const { frameStroke, counterFont } = CLASS_STYLE[size];
  // The mute badge asks for no bite, as it brings its own background disc to cover the picture.
  const bite = { bottomRightCutout: showVerifiedBadge };
  const counterText =
    counterFont !== undefined && notificationBadgeCount ? String(notificationBadgeCount) : undefined;

  // The frame comes after the avatar so that it is painted on top, and it ignores touches so that
  // they reach the avatar. The tick and the mute badge share the bottom-right corner; with both
  // on, the larger mute badge is drawn last and lies over the tick.
  return (
    <View
      testID="avatarWithBadges"
      shouldRasterizeIOS
      renderToHardwareTextureAndroid
      style={[{ width: d, height: d }, customStyles.container]}
    >
      <MaskedBox size={d} maskDocument={avatarMaskDocument({ size: d, ...bite, ...maskProps })}>
        {renderAvatar ? (
          renderAvatar()
        ) : (
          <Avatar
            {...avatar}
            size={size}
            customStyles={{
              container: [customStyles.avatar?.container, styles.borderless],
              text: customStyles.avatar?.text,
            }}
          />
        )}
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <AvatarFrame
            size={d}
            strokeWidth={frameStroke}
            colors={frameColors(frameColor, dark)}
            {...bite}
            {...maskProps}
          />
        </View>
      </MaskedBox>
      {showNotificationBadge ? (
        showNotificationBadgeCounter ? (
          <View
            testID="notificationBadgeCounter"
            style={[
              styles.badge,
              styles.counter,
              { minWidth: 0.28 * d, minHeight: 0.28 * d, borderRadius: 0.14 * d },
            ]}
          >
            {counterText ? (
              <Text style={[styles.digits, { fontSize: counterFont, color: colors.text }]}>
                {counterText}
              </Text>
            ) : null}
          </View>
        ) : (
          <View
            testID="notificationBadgeDot"
            style={[
              styles.badge,
              { width: 0.18 * d, height: 0.18 * d, borderRadius: 0.09 * d, top: 0.05 * d, right: 0.05 * d },
            ]}
          />
        )
      ) : null}
      {showVerifiedBadge ? (
        <View testID="verifiedBadge" style={styles.bottomRight}>
          <VerifiedTick size={0.28 * d} />
        </View>
      ) : null}
      {showMuteBadge ? (
        <View testID="muteBadge" style={styles.bottomRight}>
          <MuteGlyph
            size={0.36 * d}
            backgroundColor={colors.overlapBackground}
            color={dark ? palette.white : palette.grey}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The props are compared shallowly, so customStyles, maskProps or renderAvatar written inline by a
 * parent cause a new render each time.
 */
export default memo(AvatarWithBadges);

const styles = StyleSheet.create({
  borderless: { borderWidth: 0 },
  badge: {
    position: 'absolute',
    backgroundColor: palette.red,
    paddingHorizontal: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { top: 0, right: 0 },
  digits: { fontWeight: 'bold', textAlign: 'center' },
  bottomRight: { position: 'absolute', bottom: 0, right: 0 },
});
