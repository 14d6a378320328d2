import { exposeToBrowserTests } from './browserTestHooks';
import type {
  InviteLinkClient,
  InviteLinkContent,
  InviteLinkDelivery,
  InviteLinkListener,
} from './inviteLinksTypes';

export type {
  InviteLinkClient,
  InviteLinkContent,
  InviteLinkDelivery,
  InviteLinkListener,
} from './inviteLinksTypes';

/*
 * The invite-link service is out of reach in a browser. This stand-in reads an invite from an
 * address of the form "/invite?type=…&shareToken=…&circleId=…": the page's own address when the
 * app starts (as the phone's client reads the link that launched the app), or a link handed to
 * `openURL`. It delivers the link's data as the service would, and keeps what it was asked.
 */

export type InviteLinkCall =
  { kind: 'logout' } | { kind: 'openURL'; url: string } | { kind: 'createLink'; content: InviteLinkContent };

export const inviteLinkCalls: InviteLinkCall[] = [];

const INVITE_PATH = '/invite';
const INVITE_FIELDS = ['type', 'shareToken', 'circleId'] as const;

const listeners = new Set<InviteLinkListener>();
let launchInviteDelivered = false;

/** The data an invite address carries, or nothing for any other address. */
export function inviteParamsOf(address: string): Record<string, unknown> | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.pathname !== INVITE_PATH || !url.searchParams.has('type')) return undefined;
  const fields = INVITE_FIELDS.flatMap((field) => {
    const value = url.searchParams.get(field);
    return value === null ? [] : [[field, value] as const];
  });
  return { '+clicked_branch_link': true, ...Object.fromEntries(fields) };
}

function deliver(delivery: InviteLinkDelivery): void {
  listeners.forEach((listener) => listener(delivery));
}

function deliverLaunchInvite(): void {
  if (launchInviteDelivered) return;
  launchInviteDelivered = true;
  const pageAddress = globalThis.location?.href;
  const params = pageAddress ? inviteParamsOf(pageAddress) : undefined;
  if (params) deliver({ error: null, params });
}

/** A link of the form this stand-in reads, on the page's own address. */
function inviteAddress(metadata: Readonly<Record<string, string>>): string {
  const origin = globalThis.location?.origin ?? 'http://localhost';
  const url = new URL(INVITE_PATH, origin);
  for (const field of INVITE_FIELDS) {
    const value = metadata[field];
    if (value !== undefined) url.searchParams.set(field, value);
  }
  return url.toString();
}

export const inviteLinks: InviteLinkClient = {
  async createLink(content) {
    inviteLinkCalls.push({ kind: 'createLink', content });
    return inviteAddress(content.metadata);
  },
  subscribe(listener) {
    listeners.add(listener);
    // Like the phone's client: the launch link's data arrives after subscribing, not during it.
    setTimeout(deliverLaunchInvite, 0);
    return () => {
      listeners.delete(listener);
    };
  },
  openURL(url) {
    inviteLinkCalls.push({ kind: 'openURL', url });
    const params = inviteParamsOf(url);
    if (params) setTimeout(() => deliver({ error: null, params }), 0);
  },
  logout() {
    inviteLinkCalls.push({ kind: 'logout' });
  },
};

/** What a test does in place of the service. */
export const inviteLinkControls = {
  deliver,
  calls: () => [...inviteLinkCalls],
  /** Forgets the subscribers and the calls (between tests). */
  reset() {
    listeners.clear();
    inviteLinkCalls.length = 0;
    launchInviteDelivered = false;
  },
};

exposeToBrowserTests('inviteLinks', inviteLinkControls);
