import type { InfiniteData } from '@tanstack/react-query';

import type { ImdbMovie, Review } from '@/api/models';
import { extractItems, type Page } from '@/api/paging';
import { firstOfEach } from '@/utils/list';
import { reviewMovieId } from './MovieItem';

type Pages<TItem> = InfiniteData<Partial<Page<TItem>>, unknown> | undefined;

/** Every loaded title once, at its first place, whatever the size of the pages it came in. */
export const pickerMovies = (data: Pages<ImdbMovie>): ImdbMovie[] =>
  firstOfEach(extractItems(data?.pages), (movie) => movie.imdbId);

export const pickerReviews = (data: Pages<Review>): Review[] =>
  firstOfEach(extractItems(data?.pages), reviewMovieId);
