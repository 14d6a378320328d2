/*
 * Draws the body of a list sticker: a heading, a block of posters and the user's row.
 * `stickerRows` decides how the movies are split and which poster size they get, and the layout
 * type then decides whether the rows are stacked or set side by side. Brackets and festival logo
 * are positioned absolutely against the block, so they never move the posters.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Poster } from '@/components/Poster';
import { getPosterSizeStyles } from '@/components/Poster/posterSizes';
import palette from '@/theme/colors';
import { FestivalFrame } from './FestivalFrame';
import { StickerUser } from './StickerUser';
import {
  CONTAINER_WIDTH,
  StickerListLayoutType,
  stickerRows,
  StickerType,
  type StickerData,
  type StickerMovie,
} from './stickerTypes';

type StickerMovieListProps = Pick<
  StickerData,
  'type' | 'avatarLink' | 'firstName' | 'lastName' | 'title' | 'logo' | 'movies'
> & { titleColor?: string; frameColor?: string };

/**
 * Used both between the posters of a row and between the rows.
 */
const GAP = 8;
/**
 * A bracket is 48 points wide and starts 20 outside the block's corner, so 28 points of it reach
 * back over the block.
 */
const FRAME_OUTSET = 20;
/**
 * Gives the zig-zag block a height of its own. Without it the block would be only as tall as its
 * posters, and aligning one to the top and the other to the bottom would leave them level.
 */
const ZIG_ZAG_HEIGHT = 2 * getPosterSizeStyles('md').height;

/**
 * `inner` is both the gap between border and picture and the picture's corner radius, one point
 * larger for the "xl" poster of a one-movie list.
 */
function StickerListPoster({ movie, size }: { movie: StickerMovie; size: string }) {
  const inner = size === 'xl' ? 3 : 2;
  return (
    <Poster
      testID={`sticker.list.poster.${movie.id}`}
      size={size}
      uri={movie.poster}
      altText={movie.title}
      customStyles={{
        container: [styles.posterBox, { padding: inner }],
        poster: { borderRadius: inner },
      }}
    />
  );
}

/**
 * Without movies there are no rows, yet the heading and the user's row are still drawn, as are the
 * brackets and logo if they apply. Movie ids serve as React keys, so they must be unique within a
 * row.
 */
export function StickerMovieList({
  type,
  avatarLink,
  firstName,
  lastName,
  title,
  logo,
  movies = [],
  titleColor = palette.festivalYellow,
  frameColor = palette.festivalYellow,
}: StickerMovieListProps) {
  // Five movies, for example, come back as rows of 2, 2 and 1 at size "md".
  const { layout, rows } = stickerRows(movies);
  // Chosen for exactly two movies. Each is a row of its own, and the rows stand side by side: the
  // first at the top, the second at the bottom.
  const zigZag = layout.type === StickerListLayoutType.ZigZag;
  return (
    <View testID="sticker.list" style={styles.column}>
      <Text style={[styles.heading, { color: titleColor }]}>{title}</Text>
      <View style={styles.blockArea}>
        <View testID={`sticker.list.block.${layout.type}`} style={zigZag ? styles.zigZag : styles.block}>
          {rows.map((row, index) => (
            <View
              key={index}
              testID="sticker.list.row"
              style={[styles.row, zigZag && (index === 0 ? styles.alignTop : styles.alignBottom)]}
            >
              {row.map((movie) => (
                <StickerListPoster key={movie.id} movie={movie} size={layout.size} />
              ))}
            </View>
          ))}
          {type === StickerType.FestivalWatchlist && (
            <>
              <View testID="sticker.frame.top" style={[styles.frame, styles.frameTop]}>
                <FestivalFrame color={frameColor} />
              </View>
              <View testID="sticker.frame.bottom" style={[styles.frame, styles.frameBottom]}>
                <FestivalFrame color={frameColor} rotate={180} />
              </View>
            </>
          )}
          {logo ? <Image testID="sticker.logo" source={{ uri: logo }} style={styles.logo} /> : null}
        </View>
      </View>
      <StickerUser avatarLink={avatarLink} firstName={firstName} lastName={lastName} />
    </View>
  );
}

/**
 * The logo hangs 35 points out and is 34 wide, so it clears the block's top right corner by one
 * point. The brackets use the other diagonal and do not meet it.
 */
const LOGO_SIZE = 34;
const LOGO_OUTSET = 35;

/**
 * `block` is 300 points wide (0.8 × 375) however narrow its posters are, while `zigZag` shrinks to
 * its two posters. Brackets and logo hang on the corners of that box, so its width also moves
 * them.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  heading: {
    maxWidth: CONTAINER_WIDTH * 0.6,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    marginBottom: 32,
  },
  blockArea: { width: CONTAINER_WIDTH * 0.8, alignItems: 'center' },
  block: { width: CONTAINER_WIDTH * 0.8, gap: GAP, alignItems: 'center' },
  zigZag: { flexDirection: 'row', gap: GAP, height: ZIG_ZAG_HEIGHT },
  row: { flexDirection: 'row', justifyContent: 'center', gap: GAP },
  alignTop: { alignSelf: 'flex-start' },
  alignBottom: { alignSelf: 'flex-end' },
  posterBox: { borderWidth: 2, borderColor: palette.blueberry, backgroundColor: palette.richBlack900 },
  frame: { position: 'absolute' },
  frameTop: { top: -FRAME_OUTSET, left: -FRAME_OUTSET },
  frameBottom: { right: -FRAME_OUTSET, bottom: -FRAME_OUTSET },
  logo: {
    position: 'absolute',
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    top: -LOGO_OUTSET,
    right: -LOGO_OUTSET,
  },
});
