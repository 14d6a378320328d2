/** What the app asks of Facebook login. */
export interface FacebookLoginSession {
  /** The login dialog; `isCancelled` when the member closed it. */
  logInWithPermissions(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  /** The access token text of the current Facebook login, or null without one. */
  getCurrentAccessToken(): Promise<string | null>;
}
