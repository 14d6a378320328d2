/*
 * Draws up to three titled cells in a row from plain values, without touching the movie record
 * itself. The platform cell is drawn in every case, with a text in place of a missing logo, while
 * the score and the member's stars get a cell only when their prop is defined. Zero therefore
 * counts as given: a score of 0 shows "0", and 0 stars leave a titled but empty cell.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SCORE_COLOURFUL_FROM } from '@/components/MovieItem/movieItemLayout';
import { useAppTheme } from '@/components/theming';
import { Star, TavloRating, TavloRatingGrey } from '@/icons';
import palette from '@/theme/colors';
import Platform from '../Movie/MovieInfo/Platform';
import MovieInfoFeature from './MovieInfoFeature';

export interface FilmExtraInfoProps {
  /**
   * Has no effect without `platformUrl`; with a logo but no name, the tile gets an empty name.
   */
  platformName?: string;
  /**
   * An empty string counts as no logo, because the choice below tests truthiness.
   */
  platformUrl?: string;
  /** The friends' score, 0 to 100. */
  rating?: number;
  /** The member's stars, 0.5 to 5. */
  myRating?: number;
}

const PLATFORM_TILE_SIZE = 48;
const cell = { container: { marginRight: 16, minWidth: 48 } };

/** The strip beside a title's card: its platform, the friends' score and the member's own stars. */
function FilmExtraInfo({ platformName, platformUrl, rating, myRating }: FilmExtraInfoProps) {
  const { colors } = useAppTheme();
  const figure = [styles.figure, { color: colors.text }];
  // Compared before rounding, so 59.9 gets the grey mark beside a "60". The test ID further down
  // is derived by comparing this component, which keeps the two in step.
  const Mark = rating !== undefined && rating >= SCORE_COLOURFUL_FROM ? TavloRating : TavloRatingGrey;
  return (
    <View testID="filmExtraInfo" style={styles.row}>
      <MovieInfoFeature testID="filmExtraInfo.platform" title="Platform" customStyle={cell}>
        {platformUrl ? (
          <Platform name={platformName ?? ''} logoUrl={platformUrl} size={PLATFORM_TILE_SIZE} disabled />
        ) : (
          <Text style={[styles.unavailable, { color: colors.textGrey }]}>Info Unavailable</Text>
        )}
      </MovieInfoFeature>
      {rating !== undefined ? (
        <MovieInfoFeature testID="filmExtraInfo.rating" title="Rating" customStyle={cell}>
          <View testID={Mark === TavloRating ? 'filmExtraInfo.markColourful' : 'filmExtraInfo.markGrey'}>
            <Mark size={32} />
          </View>
          <Text style={figure}>{Math.round(rating)}</Text>
        </MovieInfoFeature>
      ) : null}
      {myRating !== undefined ? (
        <MovieInfoFeature testID="filmExtraInfo.myRating" title="My rating" customStyle={cell}>
          {myRating > 0 ? (
            <>
              <Star size={23} color={palette.gold} />
              <Text style={figure}>{String(myRating)}</Text>
            </>
          ) : null}
        </MovieInfoFeature>
      ) : null}
    </View>
  );
}

/**
 * The props are strings and numbers, so the shallow comparison skips a render whenever the values
 * are unchanged.
 */
export default memo(FilmExtraInfo);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  unavailable: { fontSize: 12 },
  figure: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
