import type { ServerFields } from '@/api/models';

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const idOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** A present member of the circle. */
export class Member {
  readonly id?: number;
  readonly lastName: string | null;
  readonly firstName: string | null;
  readonly isMemberOfCircle = true;
  readonly avatarLink: string | null;

  constructor(entry: ServerFields) {
    this.id = idOf(entry.id);
    this.lastName = textOrNull(entry.lastName);
    this.firstName = textOrNull(entry.firstName);
    this.avatarLink = textOrNull(entry.avatarLink);
  }
}

/** One of the admin's contacts, marked by the server when already in the circle. */
export class Contact {
  readonly id?: number;
  readonly lastName: string | null;
  readonly firstName: string | null;
  readonly isMemberOfCircle: boolean;
  readonly avatarLink: string | null;

  constructor(entry: ServerFields) {
    this.id = idOf(entry.id);
    this.lastName = textOrNull(entry.lastName);
    this.firstName = textOrNull(entry.firstName);
    this.isMemberOfCircle = entry.isMemberOfCircle === true;
    this.avatarLink = textOrNull(entry.avatarLink);
  }
}

export type EditorRow = Member | Contact;

/** The set with `id` taken out when it is in, else put in last; a new set each time. */
export function toggled(ids: ReadonlySet<number>, id: number): Set<number> {
  const next = new Set(ids);
  if (!next.delete(id)) next.add(id);
  return next;
}

/** Checked: a contact chosen to add, or a present member not chosen to remove. */
export const isChecked = (
  row: EditorRow,
  selectedUsers: ReadonlySet<number>,
  unselectedUsers: ReadonlySet<number>,
): boolean =>
  row.id !== undefined &&
  (selectedUsers.has(row.id) || (row.isMemberOfCircle && !unselectedUsers.has(row.id)));
