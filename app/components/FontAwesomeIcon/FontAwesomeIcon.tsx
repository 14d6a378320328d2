import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

import { lazyComponent } from '@/utils/lazyComponent';

export type FontAwesomeGlyph = keyof typeof FontAwesome.glyphMap;
export type FontAwesomeIconProps = ComponentProps<typeof FontAwesome>;

/** A Font Awesome glyph; the font and its glyph map load with the first glyph drawn, not at start. */
const FontAwesomeIcon = lazyComponent<FontAwesomeIconProps>(
  () => import('@expo/vector-icons/FontAwesome').then((module) => module.default),
  'FontAwesomeIcon',
);

export default FontAwesomeIcon;
