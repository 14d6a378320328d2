import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useMovieSocket } from './useMovieSocket';
import { useUpdateMovieQuery } from './useUpdateMovieQuery';

/** The page's live channel: open while the page is in front with its movie fetched and the app is shown. */
export function useMovieChannel(movieId: string, isFetched: boolean) {
  const { updatePlatforms, updateTrailers } = useUpdateMovieQuery(movieId);
  const { connect, disconnect } = useMovieSocket({
    id: movieId,
    onPlatformUpdated: updatePlatforms,
    onTrailersUpdated: updateTrailers,
  });
  const isFocused = useIsFocused();
  const opens = useRef(false);
  useEffect(() => {
    opens.current = isFocused && isFetched;
  }, [isFocused, isFetched]);

  useFocusEffect(
    useCallback(() => {
      if (isFetched) connect();
      return disconnect;
    }, [connect, disconnect, isFetched]),
  );

  // Only the page in front reopens on return: the pages under it wait for their focus.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') disconnect();
      else if (state === 'active' && opens.current) connect();
    });
    return () => subscription.remove();
  }, [connect, disconnect]);
}
