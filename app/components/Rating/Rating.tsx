/*
 * Draws each star as its own picture painted twice: the whole star in the empty colour, then the
 * same star in the filled colour behind a clip rectangle as wide as its share. `starFill` turns
 * the rating and a star's position into that share, so a rating of 3.8 gives 1, 1, 1, 0.8 and 0.
 * The theme supplies both colours, and the variant picks which ones.
 */
import { memo, useId } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { STAR_COUNT, STAR_PATH, STAR_UNITS } from '../StarRating/starShapes';
import { useAppTheme } from '../theming';

export type RatingVariant = 'gold' | 'gold-light' | 'dark';

export interface RatingProps {
  /** Stars from 0 to 5, in tenths; each star is filled to its share. */
  rating?: number;
  size?: number;
  spacing?: number;
  variant?: RatingVariant;
  customStyle?: { container?: StyleProp<ViewStyle> };
}

/** The row's margin above and below; chat heights add it twice. */
export const RATING_MARGIN_VERTICAL = 2;

/** How far star `index` is filled, from 0 to 1. */
export function starFill(rating: number, index: number): number {
  // For a rating of 3.8, index 0 gives 3.8 and is cut to 1, index 3 gives 0.8, and index 4 gives
  // -0.2 and is raised to 0.
  return Math.min(1, Math.max(0, rating - index));
}

/** A row of five stars filled to the rating. */
function Rating({ rating = 0, size = 16, spacing = 2, variant = 'gold', customStyle }: RatingProps) {
  const { colors } = useAppTheme();
  // SVG ids are shared by a whole web page, so each row needs its own prefix or it could pick up
  // another row's clip. The colons React may put in the id are removed because it is used inside
  // `url(#...)`.
  const clipId = useId().replace(/:/g, '');
  const filled = variant === 'dark' ? colors.starContrast : colors.starGold;
  // "dark" changes only the filled colour and "gold-light" only the empty one.
  const empty = variant === 'gold-light' ? colors.starInactiveLight : colors.starInactive;
  return (
    <View
      testID="rating"
      accessibilityLabel={`${rating} of ${STAR_COUNT} stars`}
      style={[styles.row, { height: size, gap: spacing }, customStyle?.container]}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const share = starFill(rating, index);
        return (
          <Svg key={index} width={size} height={size} viewBox={`0 0 ${STAR_UNITS} ${STAR_UNITS}`}>
            <Defs>
              <ClipPath id={`${clipId}-${index}`}>
                <Rect x={0} y={0} width={share * STAR_UNITS} height={STAR_UNITS} />
              </ClipPath>
            </Defs>
            <Path d={STAR_PATH} fill={empty} />
            {share > 0 && (
              <G clipPath={`url(#${clipId}-${index})`}>
                <Path d={STAR_PATH} fill={filled} />
              </G>
            )}
          </Svg>
        );
      })}
    </View>
  );
}

export default memo(Rating);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: RATING_MARGIN_VERTICAL },
});
