/*
 * Shows a movie's trailers in a draggable bottom panel, starting from what the movie record
 * already holds and continuing with pages from the query. The record's page is reshaped into the
 * query's paged form and serves as its placeholder; the resulting pages are flattened, filtered
 * and turned into TrailerItem objects for the grid. Reaching the end of the list asks for the next
 * page. The caller owns visibility and height.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { TrailerData } from '@/api/models';
import { extractItems, loadNextPage, type PagedData } from '@/api/paging';
import { BottomModal } from '@/components/BottomModal';
import { BottomPanel } from '@/components/BottomPanel';
import { Delimiter } from '@/components/Delimiter';
import { useAppTheme } from '@/components/theming';
import { useEscapeKey } from '@/platform/escapeKey';
import { useMovieContext } from '../MovieContext';
import { trailersCount } from '../MovieInfo/movieFigures';
import Trailer from './Trailer';
import { TrailerItem } from './TrailerItem';
import { CONTENT_PADDING, HEADER_LINE_HEIGHT, HEADER_PADDING, NUMBER_OF_COLUMNS } from './trailerLayout';
import { useMovieTrailersQuery } from './useMovieTrailersQuery';

export interface TrailersBottomDrawerProps {
  height: number;
  visible: boolean;
  onClose: () => void;
}

/**
 * The id becomes the list key and the key becomes the video id, so an entry lacking either is
 * dropped. An id of 0 passes, because only null and undefined are refused.
 */
const isPlayable = (entry: TrailerData): entry is TrailerData & { id: string | number; key: string } =>
  entry.id !== undefined && entry.id !== null && typeof entry.key === 'string';

/** Every trailer of the title in two columns; the record's first page shows at once, the rest comes as it scrolls. */
function TrailersBottomDrawer({ height, visible, onClose }: TrailersBottomDrawerProps) {
  const { movieId, movie } = useMovieContext();
  const { colors } = useAppTheme();
  const firstPage = movie.trailers;
  // Without a positive count there is no placeholder, and the query starts with no data. A page
  // whose data is not an array gets an empty list, so that flattening the pages has an array to
  // work on.
  const placeholderData = useMemo<PagedData<TrailerData | null> | undefined>(
    () =>
      firstPage && trailersCount(movie) > 0
        ? {
            pages: [{ ...firstPage, data: Array.isArray(firstPage.data) ? firstPage.data : [] }],
            pageParams: [1],
          }
        : undefined,
    [firstPage, movie],
  );
  // A closed drawer requests nothing; the first opening starts the loading.
  const trailersQuery = useMovieTrailersQuery({
    movieId,
    placeholderData,
    enabled: visible,
  });
  useEscapeKey(visible, onClose);
  const movieType = movie.getType();
  // Filtering comes before the grid numbers its tiles, so a dropped entry leaves no hole and even
  // indexes stay in the left column.
  const items = useMemo(
    () =>
      extractItems(trailersQuery.data?.pages)
        .filter(isPlayable)
        .map((entry) => new TrailerItem(entry, { movieType })),
    [trailersQuery.data, movieType],
  );

  return (
    <BottomModal
      testID="trailersDrawer"
      visible={visible}
      contentHeight={height}
      isDraggable
      isUseSafeArea={false}
      onCancel={onClose}
      customStyles={{ wrapper: styles.wrapper }}
    >
      <BottomPanel hasHandlebar containerStyles={styles.panel}>
        <View style={styles.header}>
          <Text style={[styles.title, { color: colors.text }]}>Trailers</Text>
        </View>
        <Delimiter variant="light" />
        <FlatList
          testID="trailersDrawer.list"
          data={items}
          numColumns={NUMBER_OF_COLUMNS}
          keyExtractor={(item) => item.id}
          renderItem={({ item, index }) => <Trailer item={item} index={index} />}
          contentContainerStyle={styles.list}
          onEndReached={() => loadNextPage(trailersQuery)}
        />
      </BottomPanel>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  wrapper: { padding: 0 },
  panel: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start', padding: 0 },
  header: { width: '100%', padding: HEADER_PADDING },
  title: { fontSize: 18, fontWeight: '500', lineHeight: HEADER_LINE_HEIGHT },
  list: { padding: CONTENT_PADDING },
});

export default memo(TrailersBottomDrawer);
