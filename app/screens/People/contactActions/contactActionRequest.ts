import { authApi } from '@/api/endpoints/authApi';
import { contactsService } from '@/api/services/contactsService';
import { FIREBASE_DYNAMIC_LINKS } from '@/config';
import { ActionType, getActionTypeByContact, type FriendshipFields } from '../friendshipRules';

/** The backend completes the invitation link with the request's token. */
export const INVITE_CONTACT_LINK = `${FIREBASE_DYNAMIC_LINKS.INVITE_CONTACT}?token=`;

/** The friendship call that the record's state before the tap calls for; no action succeeds at once. */
export async function requestContactAction(userId: number, user: FriendshipFields): Promise<unknown> {
  switch (getActionTypeByContact(user)) {
    case ActionType.REMOVE_CONTACT:
      return contactsService.removeContactById(userId);
    case ActionType.ACCEPT_INVITATION:
      if (!user.networkRequestToken) throw new Error('Invalid token');
      return authApi.confirmInvitation(user.networkRequestToken);
    case ActionType.INVITE_CONTACT:
      return contactsService.inviteContactById({ userId, url: INVITE_CONTACT_LINK });
    default:
      return undefined;
  }
}
