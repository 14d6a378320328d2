/*
 * Pins the pure helpers behind a recommendation: the link, the message built around it, the
 * picker's entries and the check for having anyone to send to. One link is built at load time and
 * reused by the message cases, so their expected texts follow the same URL that the first test
 * spells out.
 */
import {
  festivalWatchlistLink,
  hasConnections,
  pickerEntries,
  recommendationMessage,
} from './recommendation';

// Replaces WEB_URL alone, so the expected link does not depend on the configured site; Jest hoists
// this call above the imports.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  WEB_URL: 'https://tavlo.example',
}));

const link = festivalWatchlistLink(1, 3);

it('links the watchlist by the member and festival ids', () => {
  expect(link).toBe('https://tavlo.example/profile/1/watchlist?festivalId=3');
});

// Trimming comes before the fallback, so ' \n\t ' counts as nothing typed. The last case shows
// that the link is added on top of 140 characters and nothing is cut.
it.each([
  ['blanks and line breaks only', ' \n\t ', 'Anna', 'Harbourside', 'Anna’s Harbourside watchlist: ' + link],
  ['no festival name', '', 'Anna', undefined, 'Anna’s Festival watchlist: ' + link],
  ['a typed text', '  See these \n', 'Anna', 'Harbourside', 'See these ' + link],
  ['140 characters', 'x'.repeat(140), 'Anna', 'Harbourside', `${'x'.repeat(140)} ${link}`],
])('%s', (_case, typed, firstName, festivalName, message) => {
  expect(recommendationMessage({ typed, firstName, festivalName, link })).toBe(message);
});

it('keeps each entry once, the first, and a circle and a person of one number apart', () => {
  const entries = pickerEntries([
    { id: 2, type: 'CIRCLE', name: 'Film club' },
    { id: 2, type: 'USER', firstName: 'Ben' },
    { id: 2, type: 'USER', firstName: 'Again' },
    { type: 'USER', firstName: 'No id' },
    { id: 5, type: 'CIRCLE', name: 'Five' },
  ]);
  expect(entries.map(({ id, name, firstName }) => [id, name ?? firstName])).toEqual([
    [2, 'Film club'],
    [2, 'Ben'],
    [5, 'Five'],
  ]);
});

// Absent counts read as 0: { followers: 2 } fails the first sum (0 + 0 + 0) and passes on 2 > 0.
it.each([
  [{ friends: 0, followings: 0, circleCount: 0, followers: 0 }, false],
  [{ followers: 2 }, true],
  [{ circleCount: 1 }, true],
  [null, false],
])('connections of %p: %p', (profile, has) => {
  expect(hasConnections(profile)).toBe(has);
});
