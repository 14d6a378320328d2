import branch from 'react-native-branch';

import type { InviteLinkClient } from './inviteLinksTypes';

export type { InviteLinkClient, InviteLinkDelivery, InviteLinkListener } from './inviteLinksTypes';

export const inviteLinks: InviteLinkClient = {
  subscribe: (listener) => branch.subscribe(({ error, params }) => listener({ error, params })),
  openURL: (url) => branch.openURL(url),
  logout: () => branch.logout(),
};
