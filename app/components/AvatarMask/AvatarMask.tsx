import { memo, useMemo } from 'react';
import Svg, { Defs, LinearGradient, Path, SvgXml } from 'react-native-svg';

import { gradientColors } from '@/theme/colors';
import { gradientStops, useDrawingId } from '@/icons/conventions';
import { avatarMaskDocument, DEFAULT_MASK_STROKE, type MaskOptions, OUTLINE_BOX } from './avatarOutline';
import useAvatarMaskPath from './useAvatarMaskPath';

export { avatarMaskDocument } from './avatarOutline';
export { default as useAvatarMaskPath } from './useAvatarMaskPath';

/** The outline filled and stroked in white, as the mask of an avatar. */
export const AvatarMask = memo(function AvatarMask(props: MaskOptions) {
  const document = useMemo(
    () => avatarMaskDocument(props),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.size, props.strokeWidth, props.bottomRightCutout, props.topRightCutout],
  );
  // The same document that the browser's CSS mask uses, so both platforms clip alike.
  return <SvgXml testID="avatarMask" xml={document} />;
});

export interface AvatarFrameProps extends MaskOptions {
  /** The gradient's two stops, from the top-left corner to the bottom-right one. */
  colors?: readonly [string, string];
}

/** The outline stroked with a diagonal two-colour gradient: the ring around a framed avatar. */
export const AvatarFrame = memo(function AvatarFrame({
  size = OUTLINE_BOX,
  strokeWidth = DEFAULT_MASK_STROKE,
  bottomRightCutout,
  topRightCutout,
  colors = gradientColors.primary,
}: AvatarFrameProps) {
  const d = useAvatarMaskPath({ bottomRightCutout, topRightCutout });
  const id = useDrawingId('avatarFrame');
  return (
    <Svg
      testID="avatarFrame"
      width={size}
      height={size}
      viewBox={`0 0 ${OUTLINE_BOX} ${OUTLINE_BOX}`}
      fill="none"
    >
      <Defs>
        <LinearGradient
          id={id}
          x1={0}
          y1={0}
          x2={OUTLINE_BOX}
          y2={OUTLINE_BOX}
          gradientUnits="userSpaceOnUse"
        >
          {gradientStops(colors)}
        </LinearGradient>
      </Defs>
      <Path d={d} stroke={`url(#${id})`} strokeWidth={strokeWidth} strokeLinejoin="round" />
    </Svg>
  );
});
