import type { PickOfTheWeekMovie } from '@/api/models';
import type { PartialModelPage } from '@/api/services/pages';

const MAX_PICKS = 10;

/** The picks the screen shows: those with a title, the first ten, in the server's order. */
export function pickItems(answer: PartialModelPage<PickOfTheWeekMovie> | undefined): PickOfTheWeekMovie[] {
  return (answer?.data ?? []).filter((item) => item.Movie).slice(0, MAX_PICKS);
}
