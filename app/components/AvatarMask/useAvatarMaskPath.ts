import { useMemo } from 'react';

import { avatarOutlinePath, type OutlineOptions } from './avatarOutline';

/** The outline shared by the mask and the frame, made again only when a bite is added or taken away. */
export default function useAvatarMaskPath({
  bottomRightCutout = false,
  topRightCutout = false,
}: OutlineOptions) {
  return useMemo(
    () => avatarOutlinePath({ bottomRightCutout, topRightCutout }),
    [bottomRightCutout, topRightCutout],
  );
}
