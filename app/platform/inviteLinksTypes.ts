/** The invite-link service's session, as sign-out uses it. */
export interface InviteLinkSession {
  /** Ends the identity the link service keeps for the signed-in member. */
  logout(): void;
}
