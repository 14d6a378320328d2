import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Member {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  userType: 'GU' | 'PPU';
  avatarLink: string | null;
  city: string | null;
  phoneNumber: string | null;
  countryCode: string;
  isOnboarded: boolean;
  /** scrypt hash (see auth/passwords.ts); null for an account made by a provider sign-in. */
  passwordHash: string | null;
  /** The id of the member's public profile ("PPU"), when they have one. */
  publicProfileId: number | null;
  /** A disabled account cannot log in (the stand-in's tests set it). */
  isDisabled?: boolean;
}

/** A one-time token the backend "mailed": an e-mail confirmation or a password reset link. */
export interface EmailToken {
  token: string;
  memberId: number;
  purpose: 'confirm-email' | 'reset-password';
  /** The link as the mail would carry it: the link template the app sent, followed by the token. */
  link: string;
}

export interface Movie {
  imdbId: string;
  originalTitle: string;
  poster: string;
  posterLg: string;
  posterMd: string;
  posterSm: string;
  posterXs: string;
  [field: string]: unknown;
}

export interface Circle {
  id: number;
  name: string;
  ownerId: number;
  memberIds: number[];
  avatarLink: string | null;
  isMuted: boolean;
}

export interface State {
  members: Member[];
  movies: Movie[];
  circles: Circle[];
  emailTokens: EmailToken[];
}

const SEED_DIR = join(__dirname, '..', 'seed');
const POSTER_FIELDS = ['poster', 'posterLg', 'posterMd', 'posterSm', 'posterXs'] as const;

function readFixture<T>(name: string): T[] {
  const parsed: unknown = JSON.parse(readFileSync(join(SEED_DIR, `${name}.json`), 'utf8'));
  if (!Array.isArray(parsed)) throw new Error(`Seed file ${name}.json must hold a list`);
  return parsed as T[];
}

// Pictures are served by this server, so their paths become addresses on it.
const absolute = (publicUrl: string, path: string | null) =>
  path && path.startsWith('/') ? `${publicUrl}${path}` : path;

/** A fresh state from the fixture files; every call gives new objects. */
export function loadSeed(publicUrl: string): State {
  const members = readFixture<Member>('members').map((member) => ({
    ...member,
    avatarLink: absolute(publicUrl, member.avatarLink),
  }));
  const movies = readFixture<Movie>('movies').map((movie) => {
    const copy: Movie = { ...movie };
    for (const field of POSTER_FIELDS) copy[field] = absolute(publicUrl, movie[field]) ?? 'N/A';
    return copy;
  });
  return { members, movies, circles: readFixture<Circle>('circles'), emailTokens: [] };
}
