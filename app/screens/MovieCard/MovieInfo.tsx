/*
 * Lays out a movie as a row, with the pressable poster on the left and the texts and the caller's
 * slot on the right. Whether it is drawn as a winner hangs on one value, the strip derived from
 * the record and the theme: when that is null, the frame and the badge are both left out. Size
 * drives the poster, the title's font and the winner geometry through the layout functions, so
 * they stay matched to each other.
 */
import { memo, type ReactElement, useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { ImdbMovie } from '@/api/models';
import { Poster } from '@/components/Poster';
import { useAppTheme } from '@/components/theming';
import palette from '@/theme/colors';
import { getAwardConfig } from '../Festivals/awardConfig';
import FestivalBottomFullBadge from '../Festivals/Badges/FestivalBottomFullBadge';
import { descriptionLine } from '../Movie/MovieInfo/MovieInfo';
import { cardPosterKey, cardTitleSize, winnerGeometry, winnerStrip } from './movieCardLayout';

export interface MovieInfoProps {
  movie?: ImdbMovie | null;
  /**
   * Any string is accepted: apart from "sm", a size asks for the "md" poster and lets the title's
   * length set its font.
   */
  size?: string;
  withTitle?: boolean;
  /**
   * Called on each render. The slot takes up the rest of the column even when this is missing or
   * returns null, and its content sits at the bottom.
   */
  renderRightItem?: () => ReactElement | null;
  /**
   * Without a handler the poster is disabled and does not react to presses.
   */
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
}

/** A title beside other content: its poster (framed in gold for a festival winner), title, description and a slot. */
function MovieInfo({
  movie,
  size = 'lg',
  withTitle = false,
  renderRightItem,
  onPress,
  containerStyles,
}: MovieInfoProps) {
  const { colors, dark } = useAppTheme();
  // This hook has to stay above the early return, since React needs the same hooks in the same
  // order on every render. That is why it handles a missing movie itself.
  const strip = useMemo(() => (movie ? winnerStrip(movie, dark) : null), [movie, dark]);
  if (!movie) return null;
  // Read even when `withTitle` is false, because the poster falls back to it when its pictures
  // fail.
  const title = movie.getTitle();
  // Geometry and award are null exactly when there is no strip, so the frame and the badge appear
  // together. The badge's condition names all three to narrow their types.
  const geometry = strip ? winnerGeometry(size) : null;
  const award = strip ? getAwardConfig(strip.template) : null;

  return (
    <View testID="movieCard" style={[styles.row, containerStyles]}>
      <TouchableOpacity
        testID="movieCard.poster"
        accessibilityRole="button"
        disabled={!onPress}
        onPress={onPress}
        activeOpacity={0.8}
      >
        {geometry ? (
          <View
            testID="movieCard.winnerFrame"
            style={[styles.frame, geometry.frame, { backgroundColor: colors.background }]}
          />
        ) : null}
        <Poster
          size={size}
          uri={movie.getPoster(cardPosterKey(size))}
          altUri={movie.getPoster('original')}
          altText={title}
          customStyles={{ container: styles.poster }}
        />
        {strip && geometry && award ? (
          <FestivalBottomFullBadge
            title="winner"
            top={geometry.stripTop}
            nomineesQty={strip.nomineesQty}
            platformUri={strip.platformUri}
            festivalIcon={strip.festivalIcon}
            showNomineesInfo={award.showNomineesInfo}
            showNomineesQty={award.showNomineesQty}
          />
        ) : null}
      </TouchableOpacity>
      <View style={styles.column}>
        {withTitle ? (
          <Text
            testID="movieCard.title"
            numberOfLines={3}
            style={[styles.title, cardTitleSize(title, size), { color: colors.text }]}
          >
            {title}
          </Text>
        ) : null}
        <Text testID="movieCard.description" style={[styles.description, { color: colors.textGrey }]}>
          {descriptionLine(movie)}
        </Text>
        <View style={styles.slot}>{renderRightItem?.()}</View>
      </View>
    </View>
  );
}

/**
 * Functions and elements written inline by a parent are new on each of its renders and defeat this
 * shallow comparison; a stable `onPress` and `renderRightItem` keep it useful.
 */
export default memo(MovieInfo);

/**
 * The frame comes before the poster in the tree, so the poster covers its middle. It stands 4
 * outside with a border of 2, which leaves a gap of 2 in the background colour between the gold
 * and the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: palette.gold, borderRadius: 8 },
  poster: { borderRadius: 5, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 16 },
  title: { fontWeight: '700', marginBottom: 8 },
  description: { fontSize: 14, lineHeight: 20, marginBottom: 8 },
  slot: { flex: 1, justifyContent: 'flex-end' },
});
