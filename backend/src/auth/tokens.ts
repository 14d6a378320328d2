import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type TokenKind = 'access' | 'refresh';
export type UserType = 'GU' | 'PPU';

export interface TokenClaims {
  memberId: number;
  userType: UserType;
  kind: TokenKind;
  /** Expiry, in ms since the epoch. */
  exp: number;
  /** The issue number: later tokens have higher ones. */
  jti: number;
}

export type TokenCheck = { ok: true; claims: TokenClaims } | { ok: false; reason: 'expired' | 'invalid' };

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface TokenSettings {
  /** Signing key; without one each start makes its own, so tokens do not outlive the server. */
  secret?: string;
  accessTokenLifetimeMs?: number;
  refreshTokenLifetimeMs?: number;
  now?: () => number;
}

// The backend issues tokens with the scheme word in front, and the app sends them back as issued.
export const TOKEN_PREFIX = 'JWT ';

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');
const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

export class TokenService {
  private readonly secret: string;
  accessTokenLifetimeMs: number;
  refreshTokenLifetimeMs: number;
  private readonly now: () => number;
  private sequence = 0;
  /** Per member, the last issue number of the sessions that were ended. */
  private readonly endedUpTo = new Map<number, number>();
  private readonly usedRefreshTokens = new Set<number>();
  private readonly endListeners: ((memberId: number) => void)[] = [];

  constructor({
    secret,
    accessTokenLifetimeMs = 15 * 60_000,
    refreshTokenLifetimeMs = 30 * 24 * 60 * 60_000,
    now = Date.now,
  }: TokenSettings = {}) {
    this.secret = secret || randomBytes(32).toString('hex');
    this.accessTokenLifetimeMs = accessTokenLifetimeMs;
    this.refreshTokenLifetimeMs = refreshTokenLifetimeMs;
    this.now = now;
  }

  issue(memberId: number, userType: UserType, kind: TokenKind): string {
    const lifetime = kind === 'access' ? this.accessTokenLifetimeMs : this.refreshTokenLifetimeMs;
    // `jti` keeps two tokens issued in the same millisecond apart.
    this.sequence += 1;
    const claims = { memberId, userType, kind, exp: this.now() + lifetime, jti: this.sequence };
    const body = `${HEADER}.${base64url(JSON.stringify(claims))}`;
    return `${TOKEN_PREFIX}${body}.${this.sign(body)}`;
  }

  issuePair(memberId: number, userType: UserType): TokenPair {
    return {
      accessToken: this.issue(memberId, userType, 'access'),
      refreshToken: this.issue(memberId, userType, 'refresh'),
    };
  }

  /** Accepts a token with or without the scheme word (the socket sends it without). */
  verify(token: string | undefined | null, kind: TokenKind): TokenCheck {
    if (!token) return { ok: false, reason: 'invalid' };
    const bare = token.startsWith(TOKEN_PREFIX) ? token.slice(TOKEN_PREFIX.length) : token;
    const [header, payload, signature, ...rest] = bare.split('.');
    if (!header || !payload || !signature || rest.length > 0) return { ok: false, reason: 'invalid' };
    const expected = Buffer.from(this.sign(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      return { ok: false, reason: 'invalid' };
    }
    const claims = parseClaims(payload);
    if (!claims || claims.kind !== kind) return { ok: false, reason: 'invalid' };
    if (claims.jti <= (this.endedUpTo.get(claims.memberId) ?? 0)) return { ok: false, reason: 'invalid' };
    if (kind === 'refresh' && this.usedRefreshTokens.has(claims.jti)) return { ok: false, reason: 'invalid' };
    return claims.exp <= this.now() ? { ok: false, reason: 'expired' } : { ok: true, claims };
  }

  /** A refresh token works once: after its pair is renewed, it is refused. */
  retire(claims: TokenClaims): void {
    if (claims.kind === 'refresh') this.usedRefreshTokens.add(claims.jti);
  }

  /** Refuses every token issued to the member so far, and tells the listeners (the socket hub). */
  endSessions(memberId: number): void {
    this.endedUpTo.set(memberId, this.sequence);
    for (const listener of this.endListeners) listener(memberId);
  }

  onSessionsEnded(listener: (memberId: number) => void): void {
    this.endListeners.push(listener);
  }

  private sign(body: string): string {
    return createHmac('sha256', this.secret).update(body).digest('base64url');
  }
}

function parseClaims(payload: string): TokenClaims | null {
  try {
    const parsed: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { memberId, userType, kind, exp, jti } = parsed as Record<string, unknown>;
    if (typeof memberId !== 'number' || typeof exp !== 'number' || typeof jti !== 'number') return null;
    if (userType !== 'GU' && userType !== 'PPU') return null;
    if (kind !== 'access' && kind !== 'refresh') return null;
    return { memberId, userType, kind, exp, jti };
  } catch {
    return null;
  }
}
