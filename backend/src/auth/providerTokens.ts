export type Provider = 'google' | 'facebook' | 'apple';

export interface ProviderIdentity {
  email: string;
  firstName: string;
  lastName: string;
}

/**
 * The stand-in cannot ask Google, Facebook or Apple, so a server started for tests takes
 * provider tokens of its own form: "test-<provider>." followed by base64url JSON with
 * `email` and optionally `firstName` and `lastName`.
 */
export function makeTestProviderToken(provider: Provider, identity: Partial<ProviderIdentity>): string {
  return `test-${provider}.${Buffer.from(JSON.stringify(identity)).toString('base64url')}`;
}

export function readTestProviderToken(provider: Provider, token: unknown): ProviderIdentity | null {
  const prefix = `test-${provider}.`;
  if (typeof token !== 'string' || !token.startsWith(prefix)) return null;
  try {
    const parsed: unknown = JSON.parse(Buffer.from(token.slice(prefix.length), 'base64url').toString('utf8'));
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { email, firstName, lastName } = parsed as Record<string, unknown>;
    if (typeof email !== 'string' || !email.includes('@')) return null;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return { email: email.toLowerCase(), firstName: text(firstName), lastName: text(lastName) };
  } catch {
    return null;
  }
}
