/*
 * Draws one tile of the new releases rail and the panel that slides out beside it. Which tile is
 * open is not kept here: the parent passes the expanded id, and the tile compares it with its own
 * and reports presses back. Watchlist changes go through a mutation, the trailer through its own
 * hook, and the platform logo opens an outside link. These three actions also record an analytics
 * event with the user and the item.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EventType } from '@/analytics';
import type { NewReleaseMovie } from '@/api/models';
import { NEW_RELEASES_INITIAL_FILTERS } from '@/screens/NewReleases/newReleasesFilters';
import { useToggleNewReleasesWatchlistMutation } from '@/api/queries/newReleasesWatchlistToggle';
import { Button } from '@/components/Button';
import { releaseDateText } from '@/components/MovieItem/movieItemLayout';
import { Poster } from '@/components/Poster';
import { useAppTheme } from '@/components/theming';
import { openUrl } from '@/navigation/linking/linkUtils';
import MarkPicture from '@/platform/markPicture';
import palette from '@/theme/colors';
import { trackHomeMovieEvent } from '../homeMovieEvents';
import { SidewaysAccordion } from '../homeMotion';
import { platformOf } from '../listedMovieParts';
import { TrailerButton, WatchlistButton } from '../TileButtons';
import { useTrailerModal } from '../useTrailerModal';
import {
  CUT_SYNOPSIS_LINES,
  isSynopsisCut,
  MOVIE_PADDING,
  NEW_RELEASE_GAP,
  NEW_RELEASE_HEIGHT,
  NEW_RELEASE_PANEL_WIDTH,
  NEW_RELEASE_WIDTH,
  TITLE_LINE_HEIGHT,
} from './newReleaseLayout';

export { MOVIE_PADDING, TITLE_LINE_HEIGHT, TITLE_MARGIN_TOP } from './newReleaseLayout';

export interface NewReleaseItemProps {
  item: NewReleaseMovie;
  /**
   * The panel is open when this equals the tile's own movie id; undefined opens none.
   */
  expandedId: string | undefined;
  /**
   * Receives the same id whether the panel is open or closed, so the owner of the state decides if
   * a second press closes it.
   */
  setExpandedId: (movieId: string) => void;
  onPress: (item: NewReleaseMovie) => void;
  /**
   * Used for analytics alone in this component; null is accepted.
   */
  userId: number | null;
}

/**
 * The contents of the opened panel. The movie may be absent, so the reads from it are optional and
 * the texts then stay blank.
 */
function Panel({ item, onPress }: { item: NewReleaseMovie; onPress: () => void }) {
  const { colors } = useAppTheme();
  const movie = item.Movie;
  // Empty parts are dropped before joining, so no double spaces appear: a year of 2020, no
  // language and the type "Series" give "2020 Series".
  const info = [movie?.getYear(), movie?.getLanguage(), movie?.getVerboseType()].filter(Boolean).join(' ');
  const synopsis = movie?.description || '';
  // One answer steers two things: the line limit on the synopsis and the "Read More..." button.
  // They must agree, or text would be cut with no hint, or the hint would appear beside a full
  // text.
  const cut = isSynopsisCut(synopsis);
  const detail = [styles.detail, { color: colors.textGrey }];
  return (
    <Pressable
      testID={`newReleasePanel-${item.movieId}`}
      onPress={onPress}
      style={[styles.panel, { backgroundColor: colors.sideDescription }]}
    >
      <Text style={[styles.title, { color: colors.text }]}>{movie?.getTitle()}</Text>
      <Text style={detail}>{info}</Text>
      <Text style={detail}>{movie?.getGenres()}</Text>
      <Text
        numberOfLines={cut ? CUT_SYNOPSIS_LINES : undefined}
        ellipsizeMode="tail"
        style={[styles.synopsis, { color: colors.text }]}
      >
        {synopsis}
      </Text>
      {cut && (
        <Button
          title="Read More..."
          size="2xs"
          color="transparent"
          containerStyle={styles.readMore}
          titleStyle={[styles.readMoreTitle, { color: colors.text }]}
        />
      )}
    </Pressable>
  );
}

/** A new release: poster, release row, watchlist and trailer buttons, and the synopsis panel it opens. */
function NewReleaseItem({ item, expandedId, setExpandedId, onPress, userId }: NewReleaseItemProps) {
  const { dark, colors } = useAppTheme();
  // Falls back to an empty string when the id is missing, since the setter, the mutation and the
  // test ids need a string.
  const movieId = item.movieId ?? '';
  const movie = item.Movie;
  const platform = platformOf(item);
  const { toggleWatchlistMutate } = useToggleNewReleasesWatchlistMutation({
    filterKeys: NEW_RELEASES_INITIAL_FILTERS,
  });
  const trailer = useTrailerModal(item);
  // Compared with true, so a missing or null flag counts as not on the list.
  const isInWatchList = item.isInWatchList === true;

  // Shared by the poster and the release row below it, so a press on either opens or closes the
  // panel.
  const toggle = () => setExpandedId(movieId);
  // Without a streaming link nothing is opened, but the tap is still recorded, with empty strings
  // for the values that are missing.
  const openPlatform = () => {
    if (platform?.streamingLink) void openUrl(platform.streamingLink);
    trackHomeMovieEvent(EventType.homeNewReleaseTrailerMoviePlatformClick, userId, item, {
      platformUrl: platform?.streamingLink ?? '',
      platformName: platform?.displayName ?? '',
    });
  };
  // Both calls use the state from before the press: a title not yet listed sends isAdding true and
  // the status "add", a listed one sends false and "remove".
  const toggleWatchlist = () => {
    toggleWatchlistMutate({ movieId, isAdding: !isInWatchList });
    trackHomeMovieEvent(EventType.homeNewReleasesMovieAddWatchlistClick, userId, item, {
      status: isInWatchList ? 'remove' : 'add',
    });
  };
  // Opens the player that the trailer hook supplies and that is rendered at the end of the cell.
  const playTrailer = () => {
    trailer.open();
    trackHomeMovieEvent(EventType.homeNewReleasesMovieTrailerClick, userId, item);
  };

  // A reviewed title gets no watchlist button, and the trailer button needs a trailer. The
  // platform logo sits inside the pressable row but handles its own touch, so pressing it opens
  // the platform without toggling the panel.
  return (
    <View testID={`newRelease-${movieId}`} style={styles.cell}>
      <View style={styles.tile}>
        <View>
          <Poster
            testID={`newReleasePoster-${movieId}`}
            uri={movie?.getPoster('lg')}
            altUri={movie?.getPoster('original')}
            altText={movie?.getTitle()}
            onPress={toggle}
            customStyles={{ container: styles.poster, poster: styles.rounded }}
          />
          {item.isReviewed !== true && (
            <WatchlistButton
              testID={`newReleaseWatchlist-${movieId}`}
              isInWatchList={isInWatchList}
              onPress={toggleWatchlist}
              style={styles.watchlist}
            />
          )}
          {trailer.hasTrailer && (
            <TrailerButton
              testID={`newReleaseTrailer-${movieId}`}
              onPress={playTrailer}
              style={styles.trailer}
            />
          )}
        </View>
        <Pressable onPress={toggle} style={styles.release}>
          <Text numberOfLines={1} style={[styles.date, { color: colors.text }]}>
            {releaseDateText(item.date)}
          </Text>
          {platform && (
            <TouchableOpacity
              testID={`newReleasePlatform-${movieId}`}
              onPress={openPlatform}
              style={[styles.logoBox, { backgroundColor: dark ? palette.white : palette.grey }]}
            >
              <MarkPicture source={{ uri: platform.logoLink }} style={styles.logo} />
            </TouchableOpacity>
          )}
        </Pressable>
      </View>
      <SidewaysAccordion isExpanded={expandedId === movieId} viewKey={movieId} height={NEW_RELEASE_HEIGHT}>
        <Panel item={item} onPress={() => onPress(item)} />
      </SidewaysAccordion>
      {trailer.player}
    </View>
  );
}

/**
 * A tile skips redrawing while its props stay the same. As expandedId is shared, a change of the
 * open tile still redraws the others given that id.
 */
export default memo(NewReleaseItem);

/**
 * Poster, panel and accordion share one height, so the open panel lines up with the poster. Sizes
 * come from the layout module where the synopsis check also lives; keep the line heights here in
 * step with it.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', marginRight: NEW_RELEASE_GAP },
  tile: { width: NEW_RELEASE_WIDTH },
  poster: { width: NEW_RELEASE_WIDTH, height: NEW_RELEASE_HEIGHT, borderRadius: 5 },
  rounded: { borderRadius: 5 },
  watchlist: { top: 5, right: 5 },
  trailer: { bottom: 30, right: 5 },
  release: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 4 },
  date: { fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  logoBox: { width: 20, height: 20, borderRadius: 2, overflow: 'hidden' },
  logo: { width: 20, height: 20, borderRadius: 2 },
  panel: { width: NEW_RELEASE_PANEL_WIDTH, height: NEW_RELEASE_HEIGHT, padding: MOVIE_PADDING },
  title: { fontSize: 15, lineHeight: TITLE_LINE_HEIGHT, fontWeight: 'bold', marginBottom: 5 },
  detail: { fontSize: 13, lineHeight: 20 },
  synopsis: { fontSize: 13, lineHeight: 20, marginTop: 10 },
  readMore: { alignSelf: 'flex-end' },
  readMoreTitle: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
});
