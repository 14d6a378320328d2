import type { InviteLinkSession } from './inviteLinksTypes';

export type { InviteLinkSession } from './inviteLinksTypes';

// The link service is out of reach in a browser: keep what it was asked.
export const inviteLinkCalls: 'logout'[] = [];

export const inviteLinks: InviteLinkSession = {
  logout: () => {
    inviteLinkCalls.push('logout');
  },
};
