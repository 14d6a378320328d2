/*
 * Checks how an opened invite link is stored, redeemed and turned into navigation, and how the
 * link client's deliveries reach that handler. The real store supplies the login state and keeps
 * the tokens, while the redeeming calls, the profile switch and the navigation container are spied
 * on. A test first arranges the member, then hands over link data and compares the recorded calls
 * with the expected ones. Mock return values outlive a test unless the shared set-up sets them
 * again, so a test that changes another one has to put it back.
 */
import { announceNavigationReady, navigationRef } from '@/navigation/navigationRef';
import { crashReportLog } from '@/platform/crashReports.web';
import { inviteLinkControls } from '@/platform/inviteLinks.web';
import {
  loginAction,
  setActiveUserProfile,
  setCircleShareToken,
  setIsFirst,
  setShareToken,
  store,
  UserType,
} from '@/store';
import { authService } from '../auth';
import { SharingService } from '../sharing';
import { LinkingService } from './LinkingService';

const acceptFriend = jest.spyOn(SharingService, 'acceptInviteFriendLink');
const acceptCircle = jest.spyOn(SharingService, 'acceptInviteToGroupLink');
const switchProfile = jest.spyOn(authService, 'changeAuthTokensByUserType');
/**
 * Replaced by a no-op because no navigator is mounted here; the actions are read back from the
 * recorded calls.
 */
const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
const currentRoute = jest.spyOn(navigationRef, 'getCurrentRoute');
/**
 * Not set again in beforeEach, and clearAllMocks drops recorded calls but keeps return values, so
 * this true holds until a test changes it.
 */
const isReady = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);

const FRIEND = { type: 'INVITE_FRIEND', shareToken: 'friend-tok' };
/**
 * The circle id is text, as a link carries it; the handler turns '4' into the number 4 before it
 * navigates.
 */
const CIRCLE = { type: 'INVITE_TO_GROUP', shareToken: 'circle-tok', circleId: '4' };

type Member = 'signedOut' | UserType;

/**
 * Puts the store in the state the handler reads at its start: login, active profile type and the
 * first-run flag. It must run before the link is handled, since the handler takes these values
 * once and does not look again.
 */
function arrange(member: Member, { isFirst = false } = {}) {
  const signedIn = member !== 'signedOut';
  store.dispatch(loginAction({ isLoggedIn: signedIn, userId: signedIn ? 5 : null }));
  store.dispatch(setActiveUserProfile(signedIn ? { id: 5, userType: member } : null));
  store.dispatch(setIsFirst(isFirst));
}

const navigations = () => dispatch.mock.calls.map(([action]) => action);
/**
 * Takes the id as a number, so a match also proves that the link's text was converted.
 */
const pushChat = (circleId: number) => ({
  type: 'PUSH',
  payload: { name: 'CircleOverview', params: { circleId, type: 'circle' } },
});
const openHome = {
  type: 'NAVIGATE',
  payload: { name: 'Main', params: { screen: 'Home' }, pop: true },
};

beforeEach(() => {
  jest.clearAllMocks();
  acceptFriend.mockResolvedValue(true);
  acceptCircle.mockResolvedValue(true);
  switchProfile.mockResolvedValue(undefined);
  currentRoute.mockReturnValue(undefined);
  // Both tokens are cleared because the store is shared by the tests; a leftover 'friend-tok'
  // would let a later check pass without anything being stored.
  store.dispatch(setShareToken(null));
  store.dispatch(setCircleShareToken(null));
  crashReportLog.length = 0;
});

// In the expected column a missing friend or circle flag means that the redemption must not be
// called, not that it goes unchecked. The two rows with an unusable circle id still expect a
// redemption, because the token is redeemed before the id is looked at. '4/../9' fails the
// digits-only pattern, so the id becomes undefined and no chat is pushed.
describe('LinkingService.handleOpenUrl', () => {
  it.each<
    [
      string,
      Member,
      Record<string, unknown>,
      { isFirst?: boolean },
      { friend?: boolean; circle?: boolean; opened: object[] },
    ]
  >([
    ['a friend invite signed out waits', 'signedOut', FRIEND, {}, { opened: [] }],
    [
      'a friend invite is redeemed at once and shows Home',
      UserType.GU,
      FRIEND,
      {},
      { friend: true, opened: [openHome] },
    ],
    [
      'a friend invite during the first-run steps opens nothing',
      UserType.GU,
      FRIEND,
      { isFirst: true },
      { friend: true, opened: [] },
    ],
    ['a circle invite pushes its chat', UserType.GU, CIRCLE, {}, { circle: true, opened: [pushChat(4)] }],
    [
      'a circle invite without a circle opens nothing',
      UserType.GU,
      { ...CIRCLE, circleId: undefined },
      {},
      { circle: true, opened: [] },
    ],
    [
      'a circle id that is no number opens nothing',
      UserType.GU,
      { ...CIRCLE, circleId: '4/../9' },
      {},
      { circle: true, opened: [] },
    ],
  ])('%s', async (_case, member, params, options, expected) => {
    arrange(member, options);
    await LinkingService.handleOpenUrl(params);
    // Compares the full list of calls, so a second redemption of the same token would fail as
    // well.
    expect(acceptFriend.mock.calls).toEqual(expected.friend ? [['friend-tok']] : []);
    expect(acceptCircle.mock.calls).toEqual(expected.circle ? [['circle-tok']] : []);
    expect(navigations()).toEqual(expected.opened);
    expect(switchProfile).not.toHaveBeenCalled();
  });

  it.each([
    ['friend', FRIEND, () => store.getState().app.shareToken, 'friend-tok'],
    ['circle', CIRCLE, () => store.getState().app.circleShareToken, 'circle-tok'],
  ])(
    'a %s invite with the public profile active keeps the token and switches to the private profile',
    async (_kind, params, stored, token) => {
      // With the public profile active the handler stores the token, asks for the switch and
      // returns. Redeeming is left to the login steps that follow a real switch; the switch is
      // mocked here, so neither accept call may appear.
      arrange(UserType.PPU);
      await LinkingService.handleOpenUrl(params);
      expect(stored()).toBe(token);
      expect(switchProfile).toHaveBeenCalledWith('GU');
      expect(acceptFriend).not.toHaveBeenCalled();
      expect(acceptCircle).not.toHaveBeenCalled();
      expect(navigations()).toEqual([]);
    },
  );

  it('opens nothing more when the invited circle chat is already on screen', async () => {
    arrange(UserType.GU);
    // The route holds the number 4 and the link the text '4'; both are compared as numbers, so the
    // chat counts as already shown.
    currentRoute.mockReturnValue({
      key: 'c',
      name: 'CircleOverview',
      params: { circleId: 4, type: 'circle' },
    });
    await LinkingService.handleOpenUrl(CIRCLE);
    expect(navigations()).toEqual([]);
  });

  it('holds a link that launched the app until the first screen is shown, then redeems it and shows Home', async () => {
    arrange(UserType.GU);
    // Must be set before the link is handled, or the handler would not wait for the first screen.
    isReady.mockReturnValue(false);
    // Not awaited yet: the promise stays pending until navigation is announced, so awaiting it
    // here would hang the test.
    const handled = LinkingService.handleOpenUrl(FRIEND);
    // Lets pending promise callbacks run, so that a redemption which failed to wait would show up
    // in the check below.
    await Promise.resolve();
    expect(store.getState().app.shareToken).toBe('friend-tok');
    expect(acceptFriend).not.toHaveBeenCalled();
    // Needed for the navigation that follows, and also for later tests, which rely on the ready
    // state being true again.
    isReady.mockReturnValue(true);
    announceNavigationReady();
    await handled;
    expect(acceptFriend.mock.calls).toEqual([['friend-tok']]);
    expect(navigations()).toEqual([openHome]);
  });

  it('opens nothing after a redemption that was not attempted', async () => {
    arrange(UserType.GU);
    // False stands for a redemption that was not attempted; the handler then skips navigation even
    // though the member is past the first-run steps.
    acceptFriend.mockResolvedValue(false);
    await LinkingService.handleOpenUrl(FRIEND);
    expect(navigations()).toEqual([]);
  });

  // The rows stop at different guards: an unknown type passes the text check but matches neither
  // invite kind, the number 42 fails the text check, and null returns before anything is read.
  it.each([
    ['another kind', { type: 'SOMETHING_ELSE', shareToken: 'x' }],
    ['a token that is not a text', { type: 'INVITE_FRIEND', shareToken: 42 }],
    ['no data', null],
  ])('ignores %s', async (_case, params) => {
    arrange(UserType.GU);
    await LinkingService.handleOpenUrl(params);
    expect(store.getState().app.shareToken).toBeNull();
    expect(acceptFriend).not.toHaveBeenCalled();
  });
});

describe('LinkingService.start', () => {
  it('passes each delivery on, once however often it is started, and reports errors', async () => {
    // Signed out, a delivered link only has its token stored, so no redemption or navigation has
    // to be awaited.
    arrange('signedOut');
    LinkingService.start();
    // The started flag lives in the module and is never set back, so this call returns at once. A
    // second subscription would report the error below twice and break the exact list.
    LinkingService.start();
    inviteLinkControls.deliver({ error: null, params: FRIEND });
    inviteLinkControls.deliver({ error: 'Trouble reaching the link service' });
    // Neither an error nor data: the subscriber must pass nothing on and report nothing.
    inviteLinkControls.deliver({ error: null, params: null });
    await Promise.resolve();
    expect(store.getState().app.shareToken).toBe('friend-tok');
    const errors = crashReportLog.flatMap((entry) =>
      entry.kind === 'exception' ? [(entry.error as Error).message] : [],
    );
    expect(errors).toEqual(['[Branch]: subscribe error: Trouble reaching the link service']);
  });

  it('logs the link client out', () => {
    // The check below expects the logout as the sole recorded call, so calls from the test above
    // are dropped first.
    inviteLinkControls.reset();
    LinkingService.logout();
    expect(inviteLinkControls.calls()).toEqual([{ kind: 'logout' }]);
  });
});
