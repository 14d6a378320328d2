import type { ServerFields } from '@/api/models';
import type { PersonRecord } from '../People/contactActions';

/** A circle's member as the members endpoint lists them. */
export interface MemberEntry extends PersonRecord {
  id: number;
}

/** The members in page order with the admin moved to the top; entries without an id are dropped. */
export function membersWithAdminFirst(
  entries: readonly ServerFields[],
  adminUserId: number | null | undefined,
): MemberEntry[] {
  // The rows read only the person fields, each checked where it is drawn.
  const members = entries.flatMap((entry) =>
    typeof entry.id === 'number' ? [entry as unknown as MemberEntry] : [],
  );
  const admin = members.find(({ id }) => id === adminUserId);
  return admin ? [admin, ...members.filter((member) => member !== admin)] : members;
}
