import type { PersonRecord } from '../contactActions';

/** A member's record as GET "/users/<id>" gives it, seen from the active profile. */
export interface UserData extends PersonRecord {
  city?: string | null;
}
