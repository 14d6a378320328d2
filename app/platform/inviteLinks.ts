/*
 * Makes, opens and listens for invite links through Branch, behind the app's own client interface.
 */
import branch from 'react-native-branch';

import type { InviteLinkClient } from './inviteLinksTypes';

export type {
  InviteLinkClient,
  InviteLinkContent,
  InviteLinkDelivery,
  InviteLinkListener,
} from './inviteLinksTypes';

export const inviteLinks: InviteLinkClient = {
  async createLink({ title, description, metadata }) {
    const content = await branch.createBranchUniversalObject('tavlo', {
      locallyIndex: true,
      title,
      contentDescription: description,
      contentMetadata: { customMetadata: { ...metadata } },
    });
    // The link is generated from the object created above, which carries a copy of the metadata.
    const { url } = await content.generateShortUrl({ feature: 'share', channel: 'RNApp' }, {});
    return url;
  },
  // Passes on only error and params, and returns Branch's own unsubscribe function.
  subscribe: (listener) => branch.subscribe(({ error, params }) => listener({ error, params })),
  openURL: (url) => branch.openURL(url),
  logout: () => branch.logout(),
};
