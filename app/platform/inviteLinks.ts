import branch from 'react-native-branch';

import type { InviteLinkSession } from './inviteLinksTypes';

export type { InviteLinkSession } from './inviteLinksTypes';

export const inviteLinks: InviteLinkSession = {
  logout: () => branch.logout(),
};
