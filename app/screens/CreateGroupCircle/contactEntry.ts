import type { ServerFields } from '@/api/models';

/** One of the member's contacts as GET "/users/contacts" lists them. */
export interface ContactEntry {
  id?: number;
  firstName?: string | null;
  lastName?: string | null;
  avatarLink?: string | null;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** A listed contact with its id, or nothing for an entry without one. */
export function contactWithId(fields: ServerFields): (ContactEntry & { id: number }) | null {
  if (typeof fields.id !== 'number') return null;
  return {
    ...fields,
    id: fields.id,
    firstName: textOrNull(fields.firstName),
    lastName: textOrNull(fields.lastName),
    avatarLink: textOrNull(fields.avatarLink),
  };
}
