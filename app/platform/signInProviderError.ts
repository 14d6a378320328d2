/** A provider sign-in that did not give a token, with the code the sign-in flows tell apart. */
export class SignInProviderError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SignInProviderError';
  }
}

/** The `code` of a failure, when it carries one as text. */
export function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const { code } = error as { code: unknown };
  return typeof code === 'string' ? code : typeof code === 'number' ? String(code) : undefined;
}
