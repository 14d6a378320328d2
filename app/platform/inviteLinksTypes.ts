/** What the invite-link service delivers when a link of its own was opened, or when it failed to read one. */
export interface InviteLinkDelivery {
  error?: string | null;
  /** The link's data: the service's own fields and the custom data the link was made with. */
  params?: Readonly<Record<string, unknown>> | null;
}

export type InviteLinkListener = (delivery: InviteLinkDelivery) => void;

/** What an invite link is made of: its title and text, and the custom data it carries. */
export interface InviteLinkContent {
  title: string;
  description: string;
  metadata: Readonly<Record<string, string>>;
}

/** The invite-link service's client, as the link router, the link service and sign-out use it. */
export interface InviteLinkClient {
  /** A short link of the service that carries the content's data; it fails when none can be made. */
  createLink(content: InviteLinkContent): Promise<string>;
  /** Delivers every opened link of the service (the one that launched the app too) until removed. */
  subscribe(listener: InviteLinkListener): () => void;
  /** Hands a link of the service to its client to open; its data then reaches the subscribers. */
  openURL(url: string): void;
  /** Ends the identity the link service keeps for the signed-in member. */
  logout(): void;
}
