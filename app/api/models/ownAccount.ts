import type { AccountRecord, ProfileRecord, UserType } from '@/store';
import { isRecord, type ServerFields } from './serverFields';

/** The fields of the member's own profile record that the settings and sharing read, typed. */
export interface OwnAccount {
  id: number | undefined;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  city: string;
  address: string;
  zipCode: string;
  description: string;
  avatarLink: string;
  sharedToken: string;
  vanity: string;
  /** Counts the record may lack; a missing one stays missing. */
  reviews: number | undefined;
  followers: number | undefined;
  friends: number | undefined;
  followings: number | undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Reads the record as the server sent it; wrong or missing fields count as empty. */
export function readOwnAccount(record: AccountRecord | null | undefined): OwnAccount | null {
  if (!isRecord(record)) return null;
  const fields: ServerFields = record;
  const vanityUrl = fields.publicProfileVanityUrl;
  return {
    id: countOf(fields.id),
    firstName: textOf(fields.firstName),
    lastName: textOf(fields.lastName),
    email: textOf(fields.email),
    phoneNumber: textOf(fields.phoneNumber),
    city: textOf(fields.city),
    address: textOf(fields.address),
    zipCode: textOf(fields.zipCode),
    description: textOf(fields.description),
    avatarLink: textOf(fields.avatarLink),
    sharedToken: textOf(fields.sharedToken),
    vanity: isRecord(vanityUrl) ? textOf(vanityUrl.vanity) : '',
    reviews: countOf(fields.reviews),
    followers: countOf(fields.followers),
    friends: countOf(fields.friends),
    followings: countOf(fields.followings),
  };
}

/** What the carousel draws of one of the member's profiles. */
export interface ProfileCard {
  id: number;
  userType: UserType;
  firstName: string;
  lastName: string;
  avatarLink: string;
  verified: boolean;
}

export function readProfileCard(profile: ProfileRecord): ProfileCard {
  const fields = profile as ProfileRecord & ServerFields;
  return {
    id: profile.id,
    userType: profile.userType ?? 'GU',
    firstName: textOf(fields.firstName),
    lastName: textOf(fields.lastName),
    avatarLink: textOf(fields.avatarLink),
    verified: fields.verified === true,
  };
}
