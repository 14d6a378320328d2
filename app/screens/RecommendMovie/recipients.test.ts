/*
 * Pins down the rules for choosing recipients as plain functions, with no rendering or network.
 * Most cases replay a list of actions through the reducer and check what is derived from the
 * resulting choice: the button's count, the request body, the event properties and the automatic
 * Select All. The rest cover how rows are merged and where the screen goes after sending.
 */
import {
  audienceOf,
  canSend,
  choiceEventProperties,
  choiceReducer,
  leaveAfterSending,
  NO_CHOICE,
  recipientRows,
  recommendationBody,
  recommendCount,
  shouldSwitchSelectAll,
  type ChoiceAction,
  type FollowersRow,
  type RecipientChoice,
} from './recipients';

/**
 * Starts from the empty choice unless another is given, so a test can continue from an earlier
 * result. An empty list of actions returns the starting choice itself.
 */
const run = (actions: ChoiceAction[], from: RecipientChoice = NO_CHOICE) =>
  actions.reduce(choiceReducer, from);

/**
 * Reach is 3 + 2 + 1 = 6, and the 10 followers are counted apart from it. The expected counts
 * below rest on these two numbers.
 */
const AUDIENCE = audienceOf({ friends: 3, followings: 2, circleCount: 1, followers: 10 });

describe('the choice', () => {
  it('keeps picked ids in the order picked; a second tap removes one, a third puts it last', () => {
    // The contacts go [2], [2, 5], [5], then [5, 2]: removing an id forgets its place, and picking
    // it again appends it. Circle 3 does not disturb them.
    const choice = run([
      { type: 'toggleContact', id: 2 },
      { type: 'toggleContact', id: 5 },
      { type: 'toggleCircle', id: 3 },
      { type: 'toggleContact', id: 2 },
      { type: 'toggleContact', id: 2 },
    ]);
    expect(choice).toEqual({ contacts: [5, 2], circles: [3], isSelectAll: false, isAllFollowers: false });
  });

  // Whether or not a followers row is drawn: a private profile's Select All reaches its followers too.
  it.each([
    ['with All Followers on before', [{ type: 'toggleAllFollowers' }]],
    ['with All Followers off before', []],
  ] as [string, ChoiceAction[]][])(
    'Select All empties the sets and turns All Followers on with it, %s; Unselect All turns both off',
    (_case, before) => {
      // Contact 2 is picked beforehand so there is something for Select All to clear.
      const picked = run([{ type: 'toggleContact', id: 2 }, ...before]);
      const all = run([{ type: 'selectAll' }], picked);
      expect(all).toEqual({ contacts: [], circles: [], isSelectAll: true, isAllFollowers: true });
      // Unselect All leads to the empty choice even in the case where All Followers was on
      // beforehand; the earlier setting is not restored.
      expect(run([{ type: 'selectAll' }], all)).toEqual(NO_CHOICE);
    },
  );
});

describe('the count on the send button', () => {
  // Contact 1 and circle 1 share an id and still count as two. Under Select All the ids are
  // subtracted: 6 in reach minus 2 exclusions plus 10 followers gives 14.
  it.each<[string, ChoiceAction[], number, boolean]>([
    ['nothing picked', [], 0, false],
    [
      'two picked',
      [
        { type: 'toggleContact', id: 1 },
        { type: 'toggleCircle', id: 1 },
      ],
      2,
      true,
    ],
    [
      'everyone but two, and the followers',
      [{ type: 'selectAll' }, { type: 'toggleContact', id: 1 }, { type: 'toggleCircle', id: 4 }],
      6 - 2 + 10,
      true,
    ],
    ['the followers alone', [{ type: 'toggleAllFollowers' }], 10, true],
  ])('%s', (_case, actions, count, sendable) => {
    const choice = run(actions);
    expect(recommendCount(choice, AUDIENCE)).toBe(count);
    expect(canSend(choice)).toBe(sendable);
  });

  // A profile may lack some figures or be null before it loads. Treating both as 0 keeps NaN out
  // of the button's title.
  it('counts missing figures as 0', () => {
    expect(audienceOf({ friends: 4 })).toEqual({ reach: 4, followers: 0 });
    expect(audienceOf(null)).toEqual({ reach: 0, followers: 0 });
  });
});

describe('the request body', () => {
  // Under Select All the body changes shape: the contacts and circles keys give way to
  // toAllContacts and the two exclusion lists.
  it.each<[string, ChoiceAction[], object]>([
    [
      'single contacts and circles',
      [
        { type: 'toggleCircle', id: 3 },
        { type: 'toggleContact', id: 2 },
      ],
      { message: 'Watch it', toAllFollowers: false, contacts: [2], circles: [3] },
    ],
    [
      'everyone with exclusions',
      [{ type: 'selectAll' }, { type: 'toggleContact', id: 2 }, { type: 'toggleContact', id: 4 }],
      {
        message: 'Watch it',
        toAllFollowers: true,
        toAllContacts: true,
        excludeContacts: [2, 4],
        excludeCircles: [],
      },
    ],
    [
      'all followers only',
      [{ type: 'toggleAllFollowers' }],
      { message: 'Watch it', toAllFollowers: true, contacts: [], circles: [] },
    ],
  ])('%s, keys in order and the message trimmed', (_case, actions, body) => {
    const sent = recommendationBody(run(actions), '  Watch it ');
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys and also keys holding undefined, so the key lists are
    // compared separately.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('reports the picks as inclusions, or as exclusions under Select All, with the typed length', () => {
    const excluded = run([{ type: 'selectAll' }, { type: 'toggleCircle', id: 3 }]);
    // Two spaces give a length of 2: the event reports the text as typed, whereas the request body
    // trims it. Circle 3 lands in the excluded list because Select All is on.
    expect(choiceEventProperties(excluded, '  ')).toEqual({
      contacts_included: [],
      circles_included: [],
      contacts_excluded: [],
      circles_excluded: [3],
      select_all: true,
      recommendation_message_length: 2,
    });
  });
});

describe('the automatic switch', () => {
  // A contact and a circle with the same id, so the two picks cover two rows only if the sets are
  // counted separately.
  const everyRow = run([
    { type: 'toggleContact', id: 2 },
    { type: 'toggleCircle', id: 2 },
  ]);
  // A situation in which the switch does happen. The cases below change parts of it to show which
  // condition holds it back.
  const facts = {
    rowCount: 2,
    hasFollowersRow: false,
    hasNextPage: false,
    isFiltered: false,
    choice: everyRow,
  };

  // The followers tile counts as a row, so 3 rows are 2 entries plus the tile, and All Followers
  // must be on as well. The case without rows guards against 0 picks matching 0 rows, which would
  // turn Select All on for an empty list.
  it.each([
    ['every row of the whole list picked', facts, true],
    ['every loaded row picked while a further page exists', { ...facts, hasNextPage: true }, false],
    ['a name filter committed', { ...facts, isFiltered: true }, false],
    ['one row left', { ...facts, rowCount: 3 }, false],
    ['no rows', { ...facts, rowCount: 0, choice: NO_CHOICE }, false],
    [
      'the followers row there and All Followers off',
      { ...facts, rowCount: 3, hasFollowersRow: true },
      false,
    ],
    [
      'the followers row there and All Followers on',
      { ...facts, rowCount: 3, hasFollowersRow: true, choice: { ...everyRow, isAllFollowers: true } },
      true,
    ],
  ])('%s: %s', (_case, given, switches) => {
    expect(shouldSwitchSelectAll(given)).toBe(switches);
  });
});

it('shows the followers row first and each entry once, a circle and a person of one id apart', () => {
  const followers: FollowersRow = {
    kind: 'followers',
    id: 'all-followers',
    type: 'ALL_FOLLOWERS',
    name: 'All Followers',
    initials: 'AS',
    userType: 'PPU',
    avatarLink: '',
  };
  // Four entries give two rows after the tile: the second USER 2 is a repeat, and the entry
  // without an id is dropped. CIRCLE 2 stays because the type is part of what tells entries apart.
  const rows = recipientRows(
    [
      { id: 2, type: 'CIRCLE' },
      { id: 2, type: 'USER' },
      { id: 2, type: 'USER', firstName: 'Again' },
      { type: 'USER' },
    ],
    followers,
  );
  expect(rows.map((row) => [row.id, row.type])).toEqual([
    ['all-followers', 'ALL_FOLLOWERS'],
    [2, 'CIRCLE'],
    [2, 'USER'],
  ]);
});

// No source at all and the source "Movie" both end at the title's screen; only the first two names
// lead elsewhere here.
it.each([
  ['AddRecommendation', 'Main'],
  ['PreviewStory', 'back'],
  [undefined, 'Movie'],
  ['Movie', 'Movie'],
])('opened from %s, a sent recommendation leaves for %s', (source, to) => {
  expect(leaveAfterSending(source)).toBe(to);
});
