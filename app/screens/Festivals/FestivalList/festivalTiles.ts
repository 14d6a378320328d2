import type { FestivalListEntry } from '@/api/models/festival';
import { CUSTOM_TEMPLATE } from '../festivalConfig';

const time = (date: string | null | undefined) => (date ? Date.parse(date) : Number.NaN);

/** "NEW" once `showLabel` has passed, until the member opens the festival with that very label. */
export function isFestivalNew(
  { id, showLabel }: FestivalListEntry,
  shownBadges: Readonly<Record<string, string>>,
  now: number,
): boolean {
  if (!showLabel || !(time(showLabel) < now)) return false;
  return id === undefined || shownBadges[id] !== showLabel;
}

/** A running custom-template festival shows its slides first, once; every other one opens at once. */
export function festivalDestination(
  { id, finishDate, FilmFestivalType }: FestivalListEntry,
  onboardedIds: readonly number[],
  now: number,
): 'OnboardingFestivalScreen' | 'Festival' {
  const running = now < time(finishDate);
  return FilmFestivalType?.template === CUSTOM_TEMPLATE &&
    id !== undefined &&
    !onboardedIds.includes(id) &&
    running
    ? 'OnboardingFestivalScreen'
    : 'Festival';
}
