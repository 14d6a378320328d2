import dayjs from 'dayjs';

import type { PanelDiscussionAnswer } from '@/api/models/festival';

type Discussion = NonNullable<NonNullable<PanelDiscussionAnswer['rows']>[number]['discussions']>[number];

export interface PanelItem {
  key: string;
  image: string;
  title: string;
  description: string;
  location: string;
  time: string;
}

/** The notice with each run of white space made one blank, none at its ends. */
export const panelNotice = (note: string | null | undefined) => (note ?? '').replace(/\s{2,}/g, ' ').trim();

const TIME = /^([01]\d|2[0-3]):([0-5]\d)(?::[0-5]\d(?:\.\d+)?)?$/;

/** "18:30:00" is shown as "18:30", as given, never moved into the device's time zone. */
export function panelTime(time: string | null | undefined): string {
  const [, hours, minutes] = TIME.exec(time ?? '') ?? [];
  return hours && minutes ? `${hours}:${minutes}` : 'TBA';
}

export const panelLocation = ({ venue, date }: Discussion) =>
  `${venue?.name ?? ''}${date ? ` · ${date}` : ''}`;

/** The place and time chips show only while the festival has not ended. */
export const showsChips = (festivalEndDate: string | null | undefined, now: number) =>
  Boolean(festivalEndDate) && dayjs(festivalEndDate).valueOf() > now;

export function panelItems(answer: PanelDiscussionAnswer | undefined): PanelItem[] {
  const discussions = answer?.rows?.[0]?.discussions ?? [];
  return discussions.map((discussion) => ({
    key: String(discussion.id ?? 0),
    image: discussion.image ?? '',
    title: discussion.title ?? '',
    description: discussion.description ?? '',
    location: panelLocation(discussion),
    time: panelTime(discussion.time),
  }));
}
