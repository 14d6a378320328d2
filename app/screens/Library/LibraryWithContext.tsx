import {
  RecommendationsFiltersContextProvider,
  ReviewsFiltersContextProvider,
  WatchlistFiltersContextProvider,
} from './filters/libraryFilterContexts';
import Library from './Library';
import { LibraryContextProvider } from './LibraryContext';

/** The "Library" tab: its state and the three lists' filter values live as long as the screen. */
export default function LibraryWithContext() {
  return (
    <LibraryContextProvider>
      <RecommendationsFiltersContextProvider>
        <ReviewsFiltersContextProvider>
          <WatchlistFiltersContextProvider>
            <Library />
          </WatchlistFiltersContextProvider>
        </ReviewsFiltersContextProvider>
      </RecommendationsFiltersContextProvider>
    </LibraryContextProvider>
  );
}
