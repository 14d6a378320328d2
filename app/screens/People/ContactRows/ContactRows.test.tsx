/*
 * Pins down what a contact row shows and does for each state of a friendship, by rendering it with
 * one set of props per case. A label or icon stands for the state, a tap on the button reports to
 * the caller, and a tap on the row opens the person. Both kinds of tap are also checked against
 * the analytics log, which the tests share and empty before each case. The line of mutual friends
 * and the mark for group members are covered at the end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { productAnalyticsLog, resetProductAnalyticsLog } from '@/platform/productAnalytics.web';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { theme } from '@/theme/palettes';
import { ContactItem, ContactItemWithFriendStatus, type ContactItemWithFriendStatusProps } from './index';

/**
 * Keeps only the entries of kind "track", so other kinds of entry in the log cannot upset the
 * exact comparisons below.
 */
const tracked = () =>
  productAnalyticsLog.flatMap((entry) =>
    entry.kind === 'track' ? [{ event: entry.event, properties: entry.properties }] : [],
  );

// The log is module state that outlives a render; without the reset, one case's events would show
// up in the next.
beforeEach(resetProductAnalyticsLog);

/**
 * The props are spread last, so a case can replace the default name "Ida Berg", for instance with
 * an empty or null last name. The returned mocks are the ones the row calls as long as the case
 * passes no handlers of its own.
 */
function renderRow(props: ContactItemWithFriendStatusProps) {
  const onInvite = jest.fn();
  const onPress = jest.fn();
  renderWithTheme(
    <ContactItemWithFriendStatus
      firstName="Ida"
      lastName="Berg"
      onInvite={onInvite}
      onPress={onPress}
      {...props}
    />,
  );
  return { onInvite, onPress };
}

/**
 * Returns the first label found in the order of the array. A string query matches the whole text,
 * so "Follow" is not found in a row that says "Following". The check mark has no text and is
 * looked up by its test id, only once no label matched.
 */
const shownFace = () =>
  ['Following', 'Accept', 'Sent', 'Follow', 'Add'].find((label) => screen.queryByText(label)) ??
  (screen.queryByTestId('friendAction.inNetwork') ? 'check mark' : 'nothing');

describe('the friendship face', () => {
  // Cases with two flags fix which one wins: an incoming request beats both a sent one and an
  // existing friendship, a sent request to a public profile already reads "Following", and the
  // member's own row stays bare even with isInNetwork set.
  it.each<[string, ContactItemWithFriendStatusProps, string]>([
    ['a stranger', {}, 'Add'],
    ['a public profile', { isPpu: true }, 'Follow'],
    ['a followed public profile', { isPpu: true, isInNetwork: true }, 'Following'],
    ['a public profile asked before', { isPpu: true, isRequestSent: true }, 'Following'],
    ['a person asking', { hasIncomingRequest: true, isRequestSent: true }, 'Accept'],
    ['a friend', { isInNetwork: true }, 'check mark'],
    ['a friend still asking', { isInNetwork: true, hasIncomingRequest: true }, 'Accept'],
    ['a person asked', { isRequestSent: true }, 'Sent'],
    ['the member', { isMe: true, isInNetwork: true }, 'nothing'],
    ['a row without the button', { showActionButton: false }, 'nothing'],
  ])('for %s is %s', (_case, props, face) => {
    renderRow({ id: 7, ...props });
    expect(shownFace()).toBe(face);
  });

  it('shows the clock with "Sent", and a given icon in place of any face', () => {
    renderRow({ id: 7, isRequestSent: true });
    expect(screen.getByTestId('clock')).toBeTruthy();
    // The first row must go before the second is rendered, so that the next query sees only the
    // row with the icon.
    screen.unmount();
    renderWithTheme(
      <ContactItemWithFriendStatus
        id={7}
        firstName="Ida"
        showActionButton={false}
        icon={<ContactItem id={1} />}
      />,
    );
    // The nested item stands in as the icon, and it appears although showActionButton is false.
    expect(screen.getByTestId('contactItem-1')).toBeTruthy();
  });

  it('takes the disabled colour and no taps while an action is under way', () => {
    const { onInvite } = renderRow({ id: 7, loading: true });
    expect(screen.getByTestId('friendAction.add')).toHaveStyle({
      backgroundColor: theme('light').colors.buttonDisabled,
    });
    fireEvent.press(screen.getByTestId('contactItemAction'));
    expect(onInvite).not.toHaveBeenCalled();
  });
});

describe('a tap on the button', () => {
  // The last element is the one event expected, or null for none. With the last name emptied, the
  // reported name is "Ida", without a trailing blank.
  it.each<[string, ContactItemWithFriendStatusProps, { event: string; properties: object } | null]>([
    [
      'follows a public profile',
      { isPpu: true },
      {
        event: 'profile_following',
        properties: { following_profile_id: 7, following_profile_name: 'Ida Berg', from_where: 'AddContact' },
      },
    ],
    [
      'asks a private profile',
      { lastName: '' },
      {
        event: 'send_friend_request',
        properties: { receiver_profile_id: 7, receiver_profile_name: 'Ida', from_where: 'AddContact' },
      },
    ],
    [
      'unfollows a followed public profile',
      { isPpu: true, isInNetwork: true },
      {
        event: 'profile_unfollowing',
        properties: {
          unfollowing_profile_id: 7,
          unfollowing_profile_name: 'Ida Berg',
          from_where: 'AddContact',
        },
      },
    ],
    ['accepts a request', { hasIncomingRequest: true }, null],
    ['on a friend does nothing', { isInNetwork: true }, null],
    ['on a request sent does nothing', { isRequestSent: true }, null],
  ])('%s: its event, then the caller', async (_case, props, event) => {
    const { onInvite } = renderRow({ id: 7, screenSource: 'AddContact', ...props });
    fireEvent.press(screen.getByTestId('contactItemAction'));
    // The caller gets the id in all six cases, even for a friend or a request already sent; those
    // differ only in sending no event.
    expect(onInvite).toHaveBeenCalledWith(7);
    await waitFor(() => expect(tracked()).toEqual(event ? [event] : []));
  });

  it('on a row without an id sends nothing and calls no one', async () => {
    const { onInvite } = renderRow({ screenSource: 'AddContact' });
    fireEvent.press(screen.getByTestId('contactItemAction'));
    // Absence cannot be waited for, so a short real delay gives a late event time to reach the log
    // before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onInvite).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
  });
});

it('a tap on the row says who was opened, then hands over the id', async () => {
  // The last name is null on purpose: the event must still carry the name as plain "Ida".
  const { onPress } = renderRow({
    id: 7,
    lastName: null,
    isInNetwork: true,
    screenSource: 'ProfileConnections',
  });
  expect(screen.getByText('Ida ')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contactItem-7'));
  expect(onPress).toHaveBeenCalledWith(7);
  await waitFor(() =>
    expect(tracked()).toEqual([
      {
        event: 'profile_click',
        properties: {
          profile_id: 7,
          profile_name: 'Ida',
          public_profile: false,
          from_where: 'ProfileConnections',
          is_in_network: true,
        },
      },
    ]),
  );
});

// The number after the plus is the total less the two names shown: 5 - 2 gives "+3", although only
// three names were passed, and 2 - 2 gives no suffix. A null line means that nothing is drawn,
// which needs only one of the names or the count to be missing.
it.each<[string, string[], number, string | null]>([
  ['three names of five', ['Ann Lee', 'Bo Kim', 'Cy Day'], 5, 'Ann Lee, Bo Kim +3'],
  ['two names of two', ['Ann Lee', 'Bo Kim'], 2, 'Ann Lee, Bo Kim'],
  ['names with no count', ['Ann Lee'], 0, null],
  ['no names', [], 4, null],
])('the line of mutual friends for %s', (_case, users, usersQty, line) => {
  renderRow({ id: 7, users, usersQty });
  if (line === null) {
    expect(screen.queryByTestId('labelIcon')).toBeNull();
  } else {
    expect(screen.getByText(line)).toBeTruthy();
  }
});

it('marks a row already in the group', () => {
  renderWithTheme(<ContactItem id={3} firstName="Ida" isAlreadyAdded icon={<></>} />);
  expect(screen.getByText('Already added to the group')).toBeTruthy();
  expect(screen.getByTestId('contactItemAction')).toBeDisabled();
});
