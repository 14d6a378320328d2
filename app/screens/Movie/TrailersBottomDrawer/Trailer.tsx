/*
 * Draws a tile of the trailers grid from a ready-made TrailerItem and its position in the list. A
 * press on the preview turns on state held by the tile itself, which mounts the full-screen player
 * with the same video id and type; closing the player unmounts it again. Sizes come from
 * trailerLayout, which the drawer's height is also computed from.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/components/theming';
import { useModal } from '@/components/useModal';
import { ModalVideoPlayer, VideoPreview } from '@/components/VideoPlayer';
import {
  TRAILER_HEIGHT,
  TRAILER_INFO_LINE_HEIGHT,
  TRAILER_INFO_MARGIN_TOP,
  TRAILER_MARGIN,
  TRAILER_WIDTH,
} from './trailerLayout';
import type { TrailerItem } from './TrailerItem';

/** One trailer: its preview, which plays it full screen, over its title and, for a series, its year. */
function Trailer({ item, index }: { item: TrailerItem; index: number }) {
  const { colors } = useAppTheme();
  const player = useModal();
  // The even index is the left column, so that tile alone carries the gap: on a 390-point screen
  // 171 + 16 + 171 plus two insets of 16 gives exactly 390.
  return (
    <View testID="trailer" style={[styles.tile, index % 2 === 0 && styles.leftColumn]}>
      <VideoPreview
        videoId={item.videoId}
        type={item.videoType}
        height={TRAILER_HEIGHT}
        onPress={player.show}
        imageStyle={styles.preview}
      />
      <View style={styles.info}>
        <Text style={[styles.title, { color: colors.text }]}>{item.title}</Text>
        {item.subtitle ? (
          <Text style={[styles.subtitle, { color: colors.text }]}>{item.subtitle}</Text>
        ) : null}
      </View>
      {player.isVisible && <ModalVideoPlayer id={item.videoId} type={item.videoType} onClose={player.hide} />}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: TRAILER_WIDTH, borderRadius: 5, marginBottom: TRAILER_MARGIN },
  leftColumn: { marginRight: TRAILER_MARGIN },
  preview: { borderRadius: 5 },
  info: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: TRAILER_INFO_MARGIN_TOP,
  },
  title: { fontSize: 16, fontWeight: '500', lineHeight: TRAILER_INFO_LINE_HEIGHT },
  subtitle: { fontSize: 14, fontWeight: '500', lineHeight: TRAILER_INFO_LINE_HEIGHT },
});

/**
 * The drawer keeps its items between renders, so a redraw that leaves the data alone skips the
 * tiles.
 */
export default memo(Trailer);
