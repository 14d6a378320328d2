/*
 * Checks the framed avatar by comparing what is drawn with the outline, palette and size table it
 * is built from. The clip shape is read out of the masked box's CSS mask and the ring out of the
 * SVG path, so a test can prove that both follow the same outline. The remaining tests cover when
 * badges appear, which stroke and colours the frame gets, and how the inner avatar is styled or
 * replaced.
 */
import { screen, within } from '@testing-library/react-native';
import { Path, Stop } from 'react-native-svg';
import { StyleSheet } from 'react-native';

import { renderWithTheme, type Scheme } from '@/test-utils/renderWithTheme';
import palette, { gradientColors } from '@/theme/colors';
import { avatarOutlinePath } from '../AvatarMask/avatarOutline';
import { AvatarWithBadges } from './index';

/** The mask document the masked box clips with, decoded from its CSS mask. */
const maskDocument = () => {
  // The mask is a CSS url("...utf8,...") value holding a percent-encoded SVG. The pattern takes
  // what lies between 'utf8,' and the closing quote and bracket, and the lookup throws if the
  // style has another form.
  const style = StyleSheet.flatten(screen.getByTestId('maskedBox').props.style) as { maskImage: string };
  return decodeURIComponent(/utf8,(.*)"\)$/.exec(style.maskImage)![1]!);
};
const framePath = () => within(screen.getByTestId('avatarFrame')).UNSAFE_getByType(Path).props;
const frameStops = () =>
  within(screen.getByTestId('avatarFrame'))
    .UNSAFE_getAllByType(Stop)
    .map((stop) => stop.props.stopColor);
/**
 * Both expected paths come from the function the component itself uses, so these tests check which
 * outline is chosen. The coordinates are pinned by the outline's own tests.
 */
const BITTEN = avatarOutlinePath({ bottomRightCutout: true });
const WHOLE = avatarOutlinePath({});

describe('AvatarWithBadges', () => {
  // The red badge is there in all four rows; only the digits come and go. "sm" has no digit size,
  // so its 7 is dropped, and a count of 0 is treated like no count.
  it.each([
    ['md', 7, '7'],
    ['3xl', 12, '12'],
    ['sm', 7, undefined],
    ['md', 0, undefined],
  ] as const)('a counter on %s with %d shows %s', (size, count, digits) => {
    renderWithTheme(
      <AvatarWithBadges
        size={size}
        showNotificationBadge
        showNotificationBadgeCounter
        notificationBadgeCount={count}
      />,
    );
    const counter = screen.getByTestId('notificationBadgeCounter');
    expect(StyleSheet.flatten(counter.props.style)).toMatchObject({
      backgroundColor: palette.red,
      top: 0,
      right: 0,
    });
    if (digits) expect(screen.getByText(digits)).toBeTruthy();
    else expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('draws a dot set in from the corner, and no badge without showNotificationBadge', () => {
    const view = renderWithTheme(<AvatarWithBadges size="2xl" showNotificationBadge />);
    // At a diameter of 80 the dot is 14.4 across and sits 4 in from the top and the right.
    expect(StyleSheet.flatten(screen.getByTestId('notificationBadgeDot').props.style)).toMatchObject({
      width: 0.18 * 80,
      top: 0.05 * 80,
      right: 0.05 * 80,
    });
    // The counter flag and the count are both set here, yet nothing is drawn, because
    // showNotificationBadge decides first.
    view.rerenderWithTheme(
      <AvatarWithBadges size="2xl" showNotificationBadgeCounter notificationBadgeCount={3} />,
    );
    expect(screen.queryByTestId('notificationBadgeCounter')).toBeNull();
    expect(screen.queryByTestId('notificationBadgeDot')).toBeNull();
  });

  // Only the verified badge bites the outline; a mute badge alone leaves it whole. In the last row
  // the caller's maskProps ask for the bite without any badge.
  it.each([
    ['verified', { showVerifiedBadge: true }, BITTEN, ['verifiedBadge']],
    ['muted', { showMuteBadge: true }, WHOLE, ['muteBadge']],
    [
      'verified and muted',
      { showVerifiedBadge: true, showMuteBadge: true },
      BITTEN,
      ['verifiedBadge', 'muteBadge'],
    ],
    ['bitten by its caller', { maskProps: { bottomRightCutout: true } }, BITTEN, []],
  ])('%s: mask and frame share the outline, badges drawn in order', (_case, props, outline, badges) => {
    renderWithTheme(<AvatarWithBadges size="lg" uri="https://pictures.test/a.png" {...props} />);
    expect(maskDocument()).toContain(`d="${outline}"`);
    expect(framePath().d).toBe(outline);
    expect(screen.queryAllByTestId(/^(verified|mute)Badge$/).map((badge) => badge.props.testID)).toEqual(
      badges,
    );
  });

  // Without maskProps the mask keeps its default of 2.5 while the ring takes the stroke of its
  // class. A caller's strokeWidth replaces both, so "xl" goes from 2.5 to 2 in mask and ring
  // alike.
  it.each([
    ['md', undefined, 2.5, 4],
    ['sm', undefined, 2.5, 5],
    ['xl', 2, 2, 2],
  ] as const)(
    'class %s with maskProps stroke %s: mask stroke %s, frame stroke %s',
    (size, strokeWidth, mask, ring) => {
      renderWithTheme(<AvatarWithBadges size={size} maskProps={strokeWidth ? { strokeWidth } : undefined} />);
      expect(maskDocument()).toContain(`stroke-width="${mask}"`);
      expect(framePath().strokeWidth).toBe(ring);
    },
  );

  // Only 'default' depends on the theme. Single colours arrive as two equal stops, since the frame
  // is drawn as a gradient in every case.
  it.each<[string, Scheme, readonly [string, string]]>([
    ['default', 'light', [palette.richBlack100, palette.richBlack100]],
    ['default', 'dark', gradientColors.foggyGrey],
    ['primary', 'light', gradientColors.primary],
    ['green', 'dark', [palette.green, palette.green]],
    ['orange', 'light', [palette.orange, palette.orange]],
  ])('frame %s in the %s theme runs from %j', (frameColor, scheme, colors) => {
    renderWithTheme(<AvatarWithBadges frameColor={frameColor as 'default'} />, { scheme });
    expect(frameStops()).toEqual(colors);
  });

  // The custom opacity gets through but the custom border of 6 does not, because the borderless
  // style is put after the caller's. The width of 68 shows that the class is handed on to the
  // inner avatar.
  it('draws the inner avatar without a border, or what renderAvatar gives instead', () => {
    const view = renderWithTheme(
      <AvatarWithBadges
        size="xl"
        altText="JD"
        testID="inner"
        customStyles={{ avatar: { container: { borderWidth: 6, opacity: 0.5 } } }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('inner').props.style)).toMatchObject({
      borderWidth: 0,
      opacity: 0.5,
      width: 68,
    });
    view.rerenderWithTheme(
      <AvatarWithBadges size="xl" altText="JD" renderAvatar={() => <Path testID="own" d="M0 0" />} />,
    );
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByText('JD')).toBeNull();
  });
});
