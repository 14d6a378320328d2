/*
 * Checks the friendship rules against tables of small records. Each row of the main table goes
 * through two steps: the record must offer the expected action, then that action is applied and
 * the resulting record is compared. The later tables cover the avatar frame, the colour picked by
 * number and the visibility of the friendship button. The tables state precedence as much as
 * outcome, so reordering the conditions in the rules makes rows fail.
 */
import { colorfulSet } from '@/theme/colors';
import {
  ActionType,
  getActionTypeByContact,
  getColorByNumber,
  getFrameColorByUserStatus,
  modifyContactByActionType,
  showsFriendAction,
} from './friendshipRules';

const { ACCEPT_INVITATION, INVITE_CONTACT, REMOVE_CONTACT } = ActionType;

describe('the friendship action of a record, and the record after it', () => {
  // Rows with several flags set show which rule wins. A GU record with a token accepts even when
  // already in network, while a PPU record in network is removed even with a token. An unknown or
  // missing type can only be invited, and its flags then stay as they were.
  it.each([
    // userType, in network, incoming token, request sent → action, fields after
    ['GU', false, undefined, false, INVITE_CONTACT, { isRequestSent: true, isInNetwork: false }],
    ['GU', false, '', false, INVITE_CONTACT, { isRequestSent: true }],
    ['GU', false, undefined, true, null, null],
    ['GU', false, 'tok', false, ACCEPT_INVITATION, { isInNetwork: true, isRequestSent: false }],
    ['GU', false, 'tok', true, ACCEPT_INVITATION, { isInNetwork: true, isRequestSent: true }],
    ['GU', true, undefined, false, null, null],
    ['GU', true, undefined, true, null, null],
    ['GU', true, 'tok', false, ACCEPT_INVITATION, { isInNetwork: true, isRequestSent: false }],
    ['GU', true, 'tok', true, ACCEPT_INVITATION, { isInNetwork: true, isRequestSent: true }],
    ['PPU', false, undefined, false, INVITE_CONTACT, { isInNetwork: true, isRequestSent: false }],
    ['PPU', false, 'tok', false, INVITE_CONTACT, { isInNetwork: true, networkRequestToken: 'tok' }],
    ['PPU', false, undefined, true, null, null],
    ['PPU', false, 'tok', true, null, null],
    ['PPU', true, undefined, false, REMOVE_CONTACT, { isInNetwork: false, isRequestSent: false }],
    ['PPU', true, 'tok', true, REMOVE_CONTACT, { isInNetwork: false, networkRequestToken: 'tok' }],
    [undefined, false, undefined, false, INVITE_CONTACT, { isInNetwork: false, isRequestSent: false }],
    ['XX', false, 'tok', false, INVITE_CONTACT, { isInNetwork: false, isRequestSent: false }],
    [undefined, false, undefined, true, null, null],
    [undefined, true, undefined, false, null, null],
    ['XX', true, 'tok', true, null, null],
  ] as const)(
    '%s in network %s, token %s, sent %s: %s',
    (userType, isInNetwork, token, isRequestSent, action, after) => {
      const record = {
        id: 7,
        userType,
        isInNetwork,
        isRequestSent,
        networkRequestToken: token,
        firstName: 'Ida',
      };
      expect(getActionTypeByContact(record)).toBe(action);
      const edited = modifyContactByActionType(record, action);
      // With no action the very same object must come back, so this checks identity and not equal
      // content.
      if (after === null) {
        expect(edited).toBe(record);
        return;
      }
      // A real action must return a copy. The match is partial: fields that a row leaves out of
      // its last column are not checked.
      expect(edited).not.toBe(record);
      expect(edited).toMatchObject({ id: 7, firstName: 'Ida', ...after });
      // A partial match ignores extra keys, so the removal of the token needs its own assertion.
      if (action === ACCEPT_INVITATION) expect(edited).not.toHaveProperty('networkRequestToken');
    },
  );
});

it.each([
  [{}, 'default'],
  [{ isRequestSent: true }, 'orange'],
  [{ isInNetwork: true, isRequestSent: true }, 'green'],
  [{ isPpu: true, isInNetwork: true, isRequestSent: true }, 'primary'],
])('the avatar frame of %j is %s', (status, colour) => {
  expect(getFrameColorByUserStatus(status)).toBe(colour);
});

it('colours by number go round the fourteen colours', () => {
  // With fourteen colours, 14 % 14 = 0 and 29 % 14 = 1, so the list starts over.
  expect([0, 13, 14, 29].map(getColorByNumber)).toEqual([
    colorfulSet[0],
    colorfulSet[13],
    colorfulSet[0],
    colorfulSet[1],
  ]);
});

it.each([
  ['GU', 'GU', true],
  ['GU', 'PPU', true],
  ['PPU', 'PPU', true],
  ['PPU', 'GU', false],
  ['PPU', undefined, false],
])('a %s profile sees the button on a %s row: %s', (active, row, shown) => {
  expect(showsFriendAction(active, row)).toBe(shown);
});
