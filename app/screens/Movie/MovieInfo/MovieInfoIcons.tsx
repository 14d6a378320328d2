/*
 * Draws the row of four equal cells under the title, each deciding from the movie context whether
 * it has anything to show. Until the record is fetched the row holds grey squares, so figures from
 * the opener's record are not shown as final. A cell with nothing to show still takes its quarter
 * of the row, and the others keep their places. Pressing the platform either opens its link or
 * asks the parent to toggle the list, and sets a flag in the store that ends the pulse.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAppTheme } from '@/components/theming';
import { Tooltip } from '@/components/Tooltip';
import { Star, TavloRating, TavloRatingGrey } from '@/icons';
import NewFilmIcon from '@/icons/NewFilmIcon';
import { openUrl } from '@/navigation/linking/linkUtils';
import {
  selectHasPressedMoviePlatform,
  selectOwnProfileId,
  setHasPressedMoviePlatform,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import palette from '@/theme/colors';
import { screenWidth } from '@/theme/layout';
import { useMovieContext } from '../MovieContext';
import { friendsScore, ownStars, platformLogo, streamingPlatformsOf, trailersCount } from './movieFigures';
import { CELL_FADE_IN, FEATURE_SIZE } from './movieInfoLayout';
import Platform from './Platform';
import usePulsingAnimatedStyles from './usePulsingAnimatedStyles';

/**
 * Worked out once when the module loads: a screen 400 wide gives 320.
 */
const TOOLTIP_WIDTH = 0.8 * screenWidth;
const SCORE_TOOLTIP =
  'The rating that you see from 0-100 is personally calculated specifically on the average rating based on your immediate network of friends and the people you follow';
const STARS_TOOLTIP =
  'This is the rating you have given for this title which can range from half to five stars';

export interface MovieInfoIconsProps {
  onTogglePlatform: () => void;
  onTrailerPress: () => void;
}

/**
 * The wrapper is drawn even without children; it is what holds a column's width when its content
 * is null.
 */
function Cell({ children }: { children?: ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

function Placeholder() {
  const { colors } = useAppTheme();
  return (
    <View testID="movieInfo.placeholder" style={[styles.square, { backgroundColor: colors.cardDarkGrey }]} />
  );
}

/**
 * Shows the first platform and, in a badge, how many others there are. One platform opens its own
 * link on a press; several open the list instead, so the first one's link is then reached from its
 * tile there.
 */
function MainPlatform({ onTogglePlatform }: Pick<MovieInfoIconsProps, 'onTogglePlatform'>) {
  const { movie } = useMovieContext();
  const { colors, dark } = useAppTheme();
  const dispatch = useAppDispatch();
  const hasPressed = useAppSelector(selectHasPressedMoviePlatform);
  const platforms = streamingPlatformsOf(movie);
  const main = platforms[0];
  // Three platforms give 2 and the badge "+2"; a single one gives 0 and no badge. Without
  // platforms this is -1, but the component returns before drawing anything from it.
  const extra = platforms.length - 1;
  const link = main?.link || '';
  // A tile with nothing to open and no list to show is left unpressable.
  const enabled = extra > 0 || Boolean(link);
  // Called ahead of the early return below, because hooks must run in the same order on every
  // render, with or without a platform.
  const pulse = usePulsingAnimatedStyles({ enabled: !hasPressed });

  if (!main) {
    return (
      <Text testID="movieInfo.noPlatform" style={[styles.unavailable, { color: colors.textGrey }]}>
        {'Platform\nUnavailable'}
      </Text>
    );
  }
  // Runs only for an enabled tile, so when there are no others the link is known to be non-empty.
  // The flag is set in both cases and is not tied to this title: one press ends the pulse for
  // other movies too.
  const press = () => {
    dispatch(setHasPressedMoviePlatform(true));
    if (extra > 0) onTogglePlatform();
    else void openUrl(link);
  };
  // The pulse comes before the tile so that it lies underneath, and is positioned absolutely so
  // that it takes no room in the square. It needs a link of the main platform; several platforms
  // without a link on the first do not pulse, though the tile can be pressed.
  return (
    <Animated.View entering={CELL_FADE_IN} style={styles.square}>
      {link && !hasPressed ? (
        <Animated.View
          testID="movieInfo.pulse"
          style={[styles.pulse, { backgroundColor: dark ? palette.azure : palette.blueberry }, pulse]}
        />
      ) : null}
      <Platform
        testID="movieInfo.platform"
        name={main.platform?.name ?? ''}
        logoUrl={platformLogo(main, dark)}
        size={FEATURE_SIZE}
        disabled={!enabled}
        onPress={press}
        customStyles={{ subContainer: styles.tile }}
      />
      {extra > 0 && (
        <View style={[styles.badge, { backgroundColor: colors.overlapBackground }]}>
          <Text style={[styles.badgeText, { color: colors.text }]}>{`+${extra}`}</Text>
        </View>
      )}
    </Animated.View>
  );
}

/**
 * Draws nothing without an average. The mark's colour is decided on the unrounded score, so 59.5
 * reads 60 beside the grey mark, while an exact 60 gets the colourful one.
 */
function FriendsScoreCell() {
  const { movie } = useMovieContext();
  const { colors } = useAppTheme();
  const figure = friendsScore(movie.avgReviewsRate);
  if (!figure) return null;
  const Mark = figure.colourful ? TavloRating : TavloRatingGrey;
  return (
    <Animated.View entering={CELL_FADE_IN}>
      <Tooltip testID="movieInfo.scoreTooltip" width={TOOLTIP_WIDTH} height={84} text={SCORE_TOOLTIP}>
        <View
          testID={figure.colourful ? 'movieInfo.markColourful' : 'movieInfo.markGrey'}
          style={styles.figure}
        >
          <Mark size={32} />
          <Text style={[styles.figureText, { color: colors.text }]}>{figure.score}</Text>
        </View>
      </Tooltip>
    </Animated.View>
  );
}

function OwnRatingCell() {
  const { movie } = useMovieContext();
  const { colors } = useAppTheme();
  // Signed out, the profile id is null and the stars come out as 0, the same as for a member
  // without a review; both leave the cell empty. A rate of 1800 reads "4.5".
  const stars = ownStars(movie, useAppSelector(selectOwnProfileId));
  if (!stars) return null;
  return (
    <Animated.View entering={CELL_FADE_IN}>
      <Tooltip testID="movieInfo.starsTooltip" width={TOOLTIP_WIDTH} height={48} text={STARS_TOOLTIP}>
        <View style={styles.figure}>
          <Star size={23} color={colors.starGold} />
          <Text style={[styles.figureText, { color: colors.text }]}>{String(stars)}</Text>
        </View>
      </Tooltip>
    </Animated.View>
  );
}

/**
 * Has no check of its own: the row draws it only when the record counts at least one trailer.
 */
function TrailersButton({ onTrailerPress }: Pick<MovieInfoIconsProps, 'onTrailerPress'>) {
  const { dark } = useAppTheme();
  return (
    <Animated.View entering={CELL_FADE_IN}>
      <TouchableOpacity
        testID="movieInfo.trailers"
        accessibilityRole="button"
        accessibilityLabel="Trailers"
        onPress={onTrailerPress}
        style={[styles.square, styles.trailers, { backgroundColor: dark ? palette.grey : palette.white }]}
      >
        <NewFilmIcon color={dark ? palette.white : palette.black} />
      </TouchableOpacity>
    </Animated.View>
  );
}

/** The four information cells: main platform, friends' score, own rating, trailers. */
function MovieInfoIcons({ onTogglePlatform, onTrailerPress }: MovieInfoIconsProps) {
  const { movie, isFetched } = useMovieContext();
  // This also holds while a page opened by a slug moves to the record's own id, since the provider
  // reports the record as fetched only after that. The fourth cell gets no square, as a title may
  // have no trailers.
  if (!isFetched) {
    return (
      <View testID="movieInfo.cells" style={styles.row}>
        <Cell>
          <Placeholder />
        </Cell>
        <Cell>
          <Placeholder />
        </Cell>
        <Cell>
          <Placeholder />
        </Cell>
        <Cell />
      </View>
    );
  }
  // The comparison yields a boolean, so a count of 0 draws nothing; a bare 0 would be rendered as
  // text outside a Text, which React Native rejects.
  return (
    <View testID="movieInfo.cells" style={styles.row}>
      <Cell>
        <MainPlatform onTogglePlatform={onTogglePlatform} />
      </Cell>
      <Cell>
        <FriendsScoreCell />
      </Cell>
      <Cell>
        <OwnRatingCell />
      </Cell>
      <Cell>{trailersCount(movie) > 0 && <TrailersButton onTrailerPress={onTrailerPress} />}</Cell>
    </View>
  );
}

/**
 * The platform list lines its first tile up with the first cell by assuming four equal cells over
 * the full screen width. With tiles of 48 on a width of 400, a cell is 100 wide and the tile
 * starts at (100 - 48) / 2 = 26, the list's own inset. Padding on the row or another number of
 * cells would break that match.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: FEATURE_SIZE },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  square: { width: FEATURE_SIZE, height: FEATURE_SIZE, borderRadius: 5 },
  tile: { borderRadius: 5 },
  pulse: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 7 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16,
    height: 16,
    borderTopLeftRadius: 5,
    borderBottomRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, fontWeight: 'bold' },
  unavailable: { fontSize: 10, textAlign: 'center' },
  figure: { alignItems: 'center' },
  figureText: { fontSize: 18, fontWeight: 'bold', lineHeight: 20 },
  trailers: { alignItems: 'center', justifyContent: 'center' },
});

export default memo(MovieInfoIcons);
