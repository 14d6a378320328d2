/*
 * Checks `connectionTabs` as a plain function, one table row per case: the input, then the tabs
 * expected in order.
 */
import { connectionTabs } from './profileConnectionsTabs';

const MUTUALS = ['MutualFriends', 'MutualGroups'];

// A missing `userType` falls back to `viewerType`, so in rows without one the viewer's type
// decides: the same mutual keys survive for GU and are dropped for PPU.
it.each<[string, Parameters<typeof connectionTabs>[0], string[]]>([
  [
    'a public profile by default',
    { userType: 'PPU', viewerType: 'GU' },
    ['Followers:Followers', 'Following:Following'],
  ],
  [
    'a private profile by default',
    { userType: 'GU', viewerType: 'GU' },
    ['Friends:Friends', 'Following:Following'],
  ],
  [
    "no kind: the viewer's own",
    { viewerType: 'PPU', availableTabs: null },
    ['Followers:Followers', 'Following:Following'],
  ],
  [
    'an empty wish: the defaults',
    { userType: 'GU', viewerType: 'PPU', availableTabs: [] },
    ['Friends:Friends', 'Following:Following'],
  ],
  ['a guest: Following alone', { userType: 'GUEST', viewerType: 'GU' }, ['Following:Following']],
  ['a kind outside the table: none', { userType: 'BOT', viewerType: 'GU' }, []],
  [
    'the mutual tabs in the wanted order',
    { viewerType: 'GU', availableTabs: ['MutualGroups', 'MutualFriends'] },
    ['MutualGroups:Mutual Groups', 'MutualFriends:Friends'],
  ],
  ['the mutual tabs for a public viewer: dropped', { viewerType: 'PPU', availableTabs: MUTUALS }, []],
  [
    'Following fits any kind',
    { userType: 'GU', viewerType: 'GU', availableTabs: ['Following'] },
    ['Following:Following'],
  ],
  [
    'an unknown key: dropped',
    { userType: 'PPU', viewerType: 'GU', availableTabs: ['Reviews', 'Followers'] },
    ['Followers:Followers'],
  ],
])('%s', (_case, params, expected) => {
  // Key and title are compared together because titles repeat: both `Friends` and `MutualFriends`
  // are titled 'Friends'. `toEqual` on the arrays also checks the order.
  expect(connectionTabs(params).map((tab) => `${tab.key}:${tab.title}`)).toEqual(expected);
});
