import { ownEntry } from '@/api/models/serverFields';
import type { HomeSectionName } from './NewHomeContext';

/** The home list's sections, top to bottom; the list keys them by these ids. */
export const HOME_SECTION_IDS = [
  'stories',
  'upcomingReleases',
  'newReleases',
  'pickOfTheWeek',
  'festivals',
] as const;

export type HomeSectionId = (typeof HOME_SECTION_IDS)[number];

export interface HomeScrollTarget {
  index: number;
  viewPosition: number;
}

/*
 * Each target is the section just before the open one: a negative view position moves it partly
 * above the top, so the open section follows below it. Trailers scroll to the stories row, centred,
 * which comes to the top of the list.
 */
const SCROLL_TARGETS: Record<HomeSectionName, HomeScrollTarget> = {
  Upcoming: { index: 0, viewPosition: 0.5 },
  NewReleases: { index: 1, viewPosition: -0.3 },
  PickOfTheWeek: { index: 2, viewPosition: -0.3 },
};

/** Where the home list scrolls when `activeSection` becomes this value; nothing for any other. */
export const scrollTargetOf = (activeSection: string): HomeScrollTarget | undefined =>
  ownEntry(SCROLL_TARGETS, activeSection);
