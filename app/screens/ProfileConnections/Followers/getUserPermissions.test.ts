/*
 * Tests the permission table, one row for each telling pairing of viewer and listed person.
 */
import { getUserPermissions } from './getUserPermissions';

/**
 * Expected result when nothing may be opened, in the same order as the array built in the test.
 */
const NONE = [false, false, false, false];

// Viewer kind, the listed person, then reviews, chat, mutual friends, pressable.
it.each<[string, { userType?: string; isInNetwork?: boolean; isFollower?: boolean }, boolean[]]>([
  ['GU', { userType: 'PPU' }, [true, false, false, true]],
  ['PPU', { userType: 'PPU' }, [true, false, false, true]],
  ['GUEST', { userType: 'PPU' }, [true, false, false, true]],
  ['GU', { userType: 'GU', isInNetwork: true }, [false, true, false, true]],
  ['GU', { userType: 'GU', isInNetwork: false }, [false, false, true, true]],
  ['PPU', { userType: 'GU', isFollower: true }, [false, true, false, true]],
  ['PPU', { userType: 'GU', isFollower: false, isInNetwork: true }, NONE],
  ['GU', { userType: 'BOT', isInNetwork: true }, NONE],
  ['GUEST', { userType: 'GU', isInNetwork: true, isFollower: true }, NONE],
])('a %s viewer of %j', (viewer, person, expected) => {
  // The person comes first here, although the table lists the viewer first. The two PPU viewer
  // rows with a GU person show that isFollower decides there and isInNetwork does not.
  const rights = getUserPermissions(person, viewer);
  expect([
    rights.isAbleToSeeReviews,
    rights.isAbleToSeeChat,
    rights.isAbleToSeeMutualFriends,
    rights.isAbleToPress,
  ]).toEqual(expected);
});
