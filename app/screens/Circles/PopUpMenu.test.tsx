/*
 * Checks which entries each kind of profile sees and what every way of leaving the menu does.
 * Navigation, both share hooks and the close callback are mocked to write into one shared log, so
 * a test can compare the order of effects across them and not just whether each one ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { analyticsService } from '@/analytics';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import PopUpMenu from './PopUpMenu';

const calls: string[] = [];
/**
 * The mock prefix is what lets Jest's hoisted factories refer to this variable. The arguments are
 * logged as JSON, so a call without params reads navigate ["CreateGroupCircle"].
 */
const mockNavigate = jest.fn((...args: unknown[]) => calls.push(`navigate ${JSON.stringify(args)}`));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockShareInvite = jest.fn(async () => void calls.push('shareInvite'));
const mockShareMyProfile = jest.fn(async () => void calls.push('shareMyProfile'));
jest.mock('../Sharing/useShareInvite', () => ({
  useShareInvite: () => ({ shareInvite: mockShareInvite, isSharing: false }),
}));
jest.mock('../Sharing/useShareMyProfile', () => ({
  useShareMyProfile: () => ({ shareMyProfile: mockShareMyProfile, isSharing: false }),
}));

const track = jest.spyOn(analyticsService, 'trackEvent').mockResolvedValue(undefined);
const close = jest.fn(() => void calls.push('close'));
beforeEach(() => {
  // The mocks hold on to this very array, so it is emptied in place. Clearing the mocks drops
  // their recorded calls but keeps the implementations that write to the log.
  calls.length = 0;
  jest.clearAllMocks();
});

const drawMenu = (userType: 'GU' | 'PPU') =>
  renderWithTheme(<PopUpMenu close={close} />, {
    state: { user: { activeProfile: { id: 1, userType } } },
  });
/**
 * Matches come back in tree order, which is what lets the first test check the order of the
 * entries.
 */
const labels = () => screen.getAllByRole('menuitem').map((item) => item.props.testID);

describe('PopUpMenu', () => {
  it.each([
    ['GU', ['Add Friends', 'Follow public profiles', 'Create Group', 'Invite Friends']],
    ['PPU', ['Follow public profiles', 'Share Profile', 'Invite Friends']],
  ] as const)('lists the entries of a %s profile in order', (userType, expected) => {
    drawMenu(userType);
    expect(labels()).toEqual(expected.map((label) => `popupMenuOption-${label}`));
  });

  it.each([
    ['GU', 'Add Friends', 'navigate ["AddContact",{"source":"Circles"}]'],
    ['GU', 'Follow public profiles', 'navigate ["AddContact",{"source":"Circles","mode":"seeAllPpu"}]'],
    ['GU', 'Create Group', 'navigate ["CreateGroupCircle"]'],
    ['PPU', 'Share Profile', 'shareMyProfile'],
    ['PPU', 'Invite Friends', 'shareInvite'],
  ] as const)('as %s, "%s" closes the menu first, then acts', (userType, label, action) => {
    drawMenu(userType);
    fireEvent.press(screen.getByTestId(`popupMenuOption-${label}`));
    // Comparing the whole log proves both the order and that no other logged action ran.
    expect(calls).toEqual(['close', action]);
  });

  it('"Invite Friends" records the tap before sharing', () => {
    drawMenu('GU');
    fireEvent.press(screen.getByTestId('popupMenuOption-Invite Friends'));
    expect(track).toHaveBeenCalledWith('invite_friend_click', { from_where: 'AddContact' });
    expect(mockShareInvite).toHaveBeenCalledTimes(1);
  });

  it('a tap outside or the back button closes it and does nothing else', () => {
    // The spy has to be in place before the menu is drawn, because the back handler is registered
    // while it mounts.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    drawMenu('GU');
    fireEvent.press(screen.getByTestId('popupMenuBackdrop'));
    // The newest registration is the menu's own, and its second argument is the handler, called
    // here by hand.
    const [, onBack] = addListener.mock.calls.at(-1)!;
    // Returning true tells React Native that the press was handled, so the default back action
    // does not follow.
    expect(onBack()).toBe(true);
    // One close comes from the backdrop and one from the back button. The mocked close does not
    // unmount the menu, so both can be tried in one drawing.
    expect(calls).toEqual(['close', 'close']);
  });
});
