import { StackActions } from '@react-navigation/native';

import { SHARE_OPTIONS } from '@/config';
import { navigate, navigationRef, whenNavigationReady } from '@/navigation/navigationRef';
import { crashReports } from '@/platform/crashReports';
import { inviteLinks } from '@/platform/inviteLinks';
import {
  selectActiveProfileType,
  selectIsFirst,
  selectIsLoggedIn,
  setCircleShareToken,
  setShareToken,
  store,
  UserType,
} from '@/store';
import { authService } from '../auth';
import { SharingService } from '../sharing';

/** The data of an opened invite link, as the invite-link client delivers it. */
export type InviteLinkParams = Readonly<Record<string, unknown>>;

const CIRCLE_ID = /^[1-9]\d{0,14}$/;

/** A circle id as the link carries it (a text of digits), as a number; nothing for anything else. */
function circleIdOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && CIRCLE_ID.test(text) ? Number(text) : undefined;
}

/** Pushes the circle's chat, unless that very chat is the screen shown. */
function openChatByCircleId(circleId: number): void {
  if (!navigationRef.isReady()) return;
  const route = navigationRef.getCurrentRoute();
  const shownCircleId = (route?.params as { circleId?: unknown } | undefined)?.circleId;
  if (route?.name === 'CircleOverview' && Number(shownCircleId) === circleId) return;
  navigationRef.dispatch(StackActions.push('CircleOverview', { circleId, type: 'circle' }));
}

/** Settles once the first screen is shown: the alert host is drawn by then, and navigation open. */
const firstScreenShown = () => new Promise<void>((resolve) => whenNavigationReady(resolve));

let started = false;

/** Receives opened invite links, keeps their token and redeems it now or after the next login. */
export const LinkingService = {
  /** Subscribes to the invite-link client; called once, on the app root's first draw. */
  start(): void {
    if (started) return;
    started = true;
    inviteLinks.subscribe(({ error, params }) => {
      if (error) {
        crashReports.captureException(new Error(`[Branch]: subscribe error: ${error}`));
        return;
      }
      if (params) void LinkingService.handleOpenUrl(params);
    });
  },

  async handleOpenUrl(params: InviteLinkParams | null | undefined): Promise<void> {
    if (!params) return;
    const { type, shareToken } = params;
    if (typeof shareToken !== 'string') return;
    const isFriendInvite = type === SHARE_OPTIONS.INVITE_FRIEND.key;
    if (!isFriendInvite && type !== SHARE_OPTIONS.INVITE_TO_GROUP.key) return;

    // Read once, before anything waits.
    const state = store.getState();
    const isLoggedIn = selectIsLoggedIn(state);
    const isFirst = selectIsFirst(state);
    const profileType = selectActiveProfileType(state);

    store.dispatch(isFriendInvite ? setShareToken(shareToken) : setCircleShareToken(shareToken));
    // Signed out, the token waits for the login, which redeems it.
    if (!isLoggedIn) return;
    if (profileType === UserType.PPU) {
      // The switch ends in the login steps, which redeem the stored token.
      await authService.changeAuthTokensByUserType(UserType.GU);
      return;
    }

    // A link that launched the app arrives under the splash: its alert and screen would be lost.
    await firstScreenShown();
    if (isFriendInvite) {
      const attempted = await SharingService.acceptInviteFriendLink(shareToken);
      if (attempted && !isFirst) navigate('Main', { screen: 'Home' });
      return;
    }
    const attempted = await SharingService.acceptInviteToGroupLink(shareToken);
    const circleId = circleIdOf(params.circleId);
    if (attempted && circleId !== undefined && !isFirst) openChatByCircleId(circleId);
  },

  logout(): void {
    inviteLinks.logout();
  },
};
