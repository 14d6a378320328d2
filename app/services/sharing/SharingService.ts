import type { AxiosResponse } from 'axios';

import { circlesApi } from '@/api/endpoints/circlesApi';
import { userApi } from '@/api/endpoints/userApi';
import { getDRFMessage, isHttpFailure } from '@/api/errors';
import { circlesService } from '@/api/services/circlesService';
import { APP_NAME, FIREBASE_DYNAMIC_LINKS_DOMAIN, SHARE_OPTIONS } from '@/config';
import { inviteLinks, type InviteLinkContent } from '@/platform/inviteLinks';
import { openShareSheet } from '@/platform/shareSheet';
import type { ShareSheetResult } from '@/platform/shareSheetTypes';
import {
  selectActiveProfileType,
  selectIsLoggedIn,
  setCircleShareToken,
  setShareToken,
  store,
  UserType,
  type AppAction,
  type RootState,
} from '@/store';
import { AlertHelper } from '../alert/AlertHelper';

export const INVITE_ACTIVATED_MESSAGE = 'Invitation was successfully activated';
export const ALREADY_INVITED_MESSAGE = 'User is already invited';

interface InviteKind {
  storedToken: (state: RootState) => string | null;
  clearStoredToken: () => AppAction;
  redeem: (token: string) => Promise<AxiosResponse<unknown>>;
  /** The field of the answer that says the invitation took effect. */
  acceptedField: 'invited' | 'added';
}

const FRIEND_INVITE: InviteKind = {
  storedToken: (state) => state.app.shareToken,
  clearStoredToken: () => setShareToken(null),
  redeem: userApi.postShareToken,
  acceptedField: 'invited',
};

const CIRCLE_INVITE: InviteKind = {
  storedToken: (state) => state.app.circleShareToken,
  clearStoredToken: () => setCircleShareToken(null),
  redeem: circlesApi.postShareToken,
  acceptedField: 'added',
};

const isAccepted = (body: unknown, field: InviteKind['acceptedField']) =>
  typeof body === 'object' && body !== null && (body as Record<string, unknown>)[field] === true;

const showActivated = () => AlertHelper.success(APP_NAME, INVITE_ACTIVATED_MESSAGE);

/**
 * Whether the backend settled the invitation: it answered, and not with a failure of its own.
 * A token whose redemption got no answer or a 5xx stays stored, so the next login tries it again.
 */
function isSettled(error: unknown): boolean {
  if (!isHttpFailure(error)) return true;
  const status = error.response?.status;
  return status !== undefined && status < 500;
}

async function acceptInvite(kind: InviteKind, token: string | null | undefined): Promise<boolean> {
  const state = store.getState();
  const inviteToken = token ?? kind.storedToken(state);
  if (!selectIsLoggedIn(state) || !inviteToken) return false;
  if (selectActiveProfileType(state) !== UserType.GU) return false;

  let settled = true;
  try {
    const { data } = await kind.redeem(inviteToken);
    if (isAccepted(data, kind.acceptedField)) showActivated();
  } catch (error) {
    settled = isSettled(error);
    const message = isHttpFailure(error) ? (getDRFMessage(error.response?.data) ?? '') : undefined;
    if (message === ALREADY_INVITED_MESSAGE) showActivated();
    else if (message !== undefined) AlertHelper.warn(message, '');
  }
  if (settled) store.dispatch(kind.clearStoredToken());
  return true;
}

export const CANNOT_CREATE_INVITE_LINK = 'Cannot create invite link';

/** Where the app is downloaded, whatever the phone. */
export const APP_DOWNLOAD_LINK = `https://${FIREBASE_DYNAMIC_LINKS_DOMAIN}/download`;

type InviteEntry = (typeof SHARE_OPTIONS)['INVITE_FRIEND' | 'INVITE_TO_GROUP'];

async function shareInvite(
  { key, title, contentDescription }: InviteEntry,
  tokenFields: Record<string, string>,
): Promise<ShareSheetResult> {
  const link = await SharingService.createInviteLink({
    title,
    description: contentDescription,
    metadata: { type: key, ...tokenFields },
  });
  return openShareSheet({
    kind: 'plain',
    title,
    message: contentDescription,
    url: link,
    failOnCancel: false,
  });
}

/** Makes invite links and redeems them: a friend's share token, or a circle's. */
export const SharingService = {
  /** A short link of the invite-link service that carries the content's data. */
  createInviteLink: (content: InviteLinkContent): Promise<string> => inviteLinks.createLink(content),
  /** Shares the member's own friend-invite link; a cancelled sheet is no failure. */
  shareInviteFriendLink: (shareToken: string): Promise<ShareSheetResult> =>
    shareInvite(SHARE_OPTIONS.INVITE_FRIEND, { shareToken }),
  /** Shares a circle's invite link with the circle's current token; without one, only an alert. */
  async shareInviteToGroupLink(circleId: number | string): Promise<ShareSheetResult | undefined> {
    const shareToken = await circlesService.getShareToken(circleId);
    if (!shareToken) {
      AlertHelper.alert('error', APP_NAME, CANNOT_CREATE_INVITE_LINK);
      return undefined;
    }
    return shareInvite(SHARE_OPTIONS.INVITE_TO_GROUP, { shareToken, circleId: String(circleId) });
  },
  /** Shares the app itself, with its download link. */
  shareTavlo(): Promise<ShareSheetResult> {
    const { title, contentDescription } = SHARE_OPTIONS.DEFAULT;
    const message = `${contentDescription} \n${APP_DOWNLOAD_LINK}`;
    return openShareSheet({ kind: 'plain', title, message, url: '', failOnCancel: false });
  },
  /** Redeems the given friend-invite token, else the stored one; true when a redemption was attempted. */
  acceptInviteFriendLink: (token?: string | null): Promise<boolean> => acceptInvite(FRIEND_INVITE, token),
  /** The same for a circle invite, with the stored circle token. */
  acceptInviteToGroupLink: (token?: string | null): Promise<boolean> => acceptInvite(CIRCLE_INVITE, token),
};
