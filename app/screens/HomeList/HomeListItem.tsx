/*
 * Draws one title of the feed as a poster tile and, on a tap, records the tap and then passes the
 * title to the list's handler.
 */
import { memo } from 'react';

import { analyticsService, EventType } from '@/analytics';
import type { ImdbMovie } from '@/api/models';
import { MovieItem, MovieItemType } from '@/components/MovieItem';

export interface HomeListItemProps {
  item: ImdbMovie;
  index: number;
  onPress: (item: ImdbMovie) => void;
}

/** One feed title with the app's score; the tile keeps its own top margin. */
function HomeListItem({ item, index, onPress }: HomeListItemProps) {
  if (!item.imdbId) return null;
  const press = () => {
    // Not awaited, so opening the movie does not wait for the tracking.
    void analyticsService.trackEvent(EventType.movieTap, { ...item.getAnalyticsData(), from_where: 'Home' });
    onPress(item);
  };
  // The remainder marks the middle of three columns: indexes 1 and 4 are centred, 0, 2, 3 and 5
  // are not. It must follow the list's column count.
  return (
    <MovieItem
      testID={`homeListItem-${item.imdbId}`}
      itemType={MovieItemType.tavloRating}
      poster={item.getPoster('sm')}
      altPoster={item.getPoster('original')}
      title={item.getTitle()}
      rating={item.avgReviewsRate ?? 0}
      isCentered={index % 3 === 1}
      onPress={press}
    />
  );
}

export default memo(HomeListItem);
