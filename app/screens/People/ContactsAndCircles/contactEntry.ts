import { getFirstLetterUpperCase, getUserInitials } from '@/utils/text';

/** One entry of the circles-and-contacts list: a circle, or a person (any other `type`). */
export interface ContactOrCircle {
  id?: number;
  type?: string;
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  avatarLink?: string | null;
  verified?: boolean | null;
  userType?: string | null;
}

export const CIRCLE_TYPE = 'CIRCLE';

export const isCircle = (entry: ContactOrCircle) => entry.type === CIRCLE_TYPE;

/** Circles and persons are numbered apart: only the kind and the id together tell two entries apart. */
export const entryKey = (entry: ContactOrCircle) => `${isCircle(entry) ? 'circle' : 'contact'}-${entry.id}`;

/** The cell's name and initials: a circle's name, or a person's first and last name joined by a blank. */
export function entryLabel(entry: ContactOrCircle): { name: string; initials: string } {
  if (isCircle(entry)) {
    const name = entry.name ?? '';
    return { name, initials: getFirstLetterUpperCase(name) };
  }
  const first = entry.firstName ?? '';
  const last = entry.lastName ?? '';
  return { name: `${first} ${last}`, initials: getUserInitials(first, last) };
}
