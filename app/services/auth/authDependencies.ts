// The services of other parts of the app that the authentication service calls.
// TEMPORARY: each stands in for a module being built in parallel and is replaced by it
// once it lands (named in each comment); until then it does the least that keeps the flows true.
export { userService } from '../../api/services/userService';

// Replaced by `SharingService`: nothing parks invite tokens yet, so there is nothing to redeem.
export const SharingService = {
  acceptInviteFriendLink: async (): Promise<boolean> => false,
  acceptInviteToGroupLink: async (): Promise<boolean> => false,
};

export { navigationRef } from '../../navigation/navigationRef';
