/*
 * Builds the movie page for its route: the outer component provides the title's context, and the
 * inner one reads the movie from it. The scroll offset `y` ties the parts together: the reviews
 * list writes it, and the status bar, hero image and header receive it. The hero lies behind the
 * list, whose top padding equals the hero's height, while the header and bottom panel come after
 * both. The share and trailers drawers each have a modal state of their own, opened from the
 * bottom panel and the information block.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import type { ImdbMovieData } from '@/api/models';
import { isRecord } from '@/api/models/serverFields';
import { BOTTOM_PANEL_MIN_HEIGHT } from '@/components/BottomPanel';
import { useAppTheme } from '@/components/theming';
import { useModal } from '@/components/useModal';
import type { UserStackParamList } from '@/navigation/types';
import { selectOwnProfileId, selectUserId } from '@/store/selectors';
import { screenWidth } from '@/theme/layout';
import { ShareMovieBottomDrawer } from '../Sharing/ShareMovieBottomDrawer';
import BottomPanel from './BottomPanel/BottomPanel';
import AnimatedStatusBar from './Header/AnimatedStatusBar';
import Header from './Header/Header';
import HeroImage from './Header/HeroImage';
import { defaultHeight } from './Header/headerLayout';
import { MovieContextProvider, useMovieContext } from './MovieContext';
import MovieInfo from './MovieInfo/MovieInfo';
import { ownReviewOf, trailersCount } from './MovieInfo/movieFigures';
import { Reviews } from './Reviews';
import calculateDrawerHeight from './TrailersBottomDrawer/calculateDrawerHeight';
import TrailersBottomDrawer from './TrailersBottomDrawer/TrailersBottomDrawer';
import { useMovieChannel } from './useMovieChannel';

type MovieScreenProps = StackScreenProps<UserStackParamList, 'Movie'>;

/** The hero's height for a width-to-height ratio; the default poster's without one. */
export function heroHeightFor(posterRatio?: number): number {
  // A screen 400 wide with a ratio of 0.8 gives 500. A ratio of 0 counts as none, which also
  // avoids dividing by zero.
  return posterRatio ? screenWidth / posterRatio : defaultHeight;
}

function MovieScreen({ route }: MovieScreenProps) {
  const { movie, movieId, isFetched } = useMovieContext();
  const { colors } = useAppTheme();
  const userId = useSelector(selectUserId);
  const share = useModal();
  const trailers = useModal();
  // A shared value, so scrolling can move the parts that receive it without drawing this component
  // again.
  const y = useSharedValue(0);
  const translationX = useSharedValue(0);
  useMovieChannel(movieId, isFetched);

  const posterHeight = heroHeightFor(route.params.posterRatio);
  // Undefined when there is no own review; the bottom panel and the share drawer both depend on
  // it.
  const myReview = ownReviewOf(movie, useSelector(selectOwnProfileId));
  // The top padding starts the content just under the hero, and the bottom padding keeps its end
  // clear of the bottom panel. The object is memoised because `Reviews` is, and a new one on each
  // draw would defeat that.
  const contentContainerStyle = useMemo(
    () => ({ paddingTop: posterHeight, paddingBottom: BOTTOM_PANEL_MIN_HEIGHT }),
    [posterHeight],
  );
  // Taken out so that the callback below depends on this function alone and not on the whole modal
  // state, which also carries the visibility.
  const showTrailers = trailers.show;
  const renderMovieInfo = useCallback(() => <MovieInfo onTrailerPress={showTrailers} />, [showTrailers]);
  // '12' becomes 12, while a missing value, text that is no number and 0 all become undefined.
  const priorityUserId = Number(route.params.priorityUserId) || undefined;
  const title = movie.originalTitle ?? '';

  // Siblings are drawn in order, so the header and the bottom panel must follow the body to lie
  // over it. The share drawer is mounted only when there is a user id.
  return (
    <View style={[styles.screen, { backgroundColor: colors.card }]}>
      <AnimatedStatusBar y={y} posterHeight={posterHeight} />
      {/* The page's body; the header and the bar lie over it. */}
      <View testID="movieScreen" style={styles.body}>
        <HeroImage
          height={posterHeight}
          previewUri={movie.getPoster('sm') ?? ''}
          uri={movie.getPoster('lg') ?? ''}
          y={y}
          translationX={translationX}
        />
        <Reviews
          y={y}
          priorityUserId={priorityUserId}
          renderMovieInfo={renderMovieInfo}
          contentContainerStyle={contentContainerStyle}
        />
      </View>
      <Header posterHeight={posterHeight} y={y} title={title} />
      <BottomPanel
        isLoading={false}
        isInWatchlist={movie.isInWatchlist ?? false}
        hasMyReview={myReview !== undefined}
        onSharePress={share.show}
      />
      {userId ? (
        <ShareMovieBottomDrawer
          movieId={movie.imdbId ?? ''}
          poster={movie.posterLg ?? ''}
          title={title}
          rate={myReview?.rate}
          reviewMessage={myReview?.review}
          isVisible={share.isVisible}
          onClose={share.hide}
          logo={movie.festivalMovie ? movie.festivaLogolLink : undefined}
          isFestivalMovie={movie.festivalMovie ?? false}
          movieVanity={movie.getMovieSlug() ?? ''}
        />
      ) : null}
      <TrailersBottomDrawer
        height={calculateDrawerHeight(trailersCount(movie))}
        visible={trailers.isVisible}
        onClose={trailers.hide}
      />
    </View>
  );
}

/** The route "Movie": the title's context around its page. */
export default function MovieWithContext(props: MovieScreenProps) {
  // Route params are not checked at run time, so the id is turned into a string, empty if missing,
  // and an initial movie that fails `isRecord` is dropped. `MovieScreen` calls `useMovieContext`,
  // so it has to stay inside the provider.
  const { movieId, initialMovie } = props.route.params;
  return (
    <MovieContextProvider
      movieId={String(movieId ?? '')}
      initialMovie={isRecord(initialMovie) ? (initialMovie as ImdbMovieData) : undefined}
    >
      <MovieScreen {...props} />
    </MovieContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
});
