/*
 * Tables of cases for the two pure rules behind a tile: when it is "NEW", and which screen a tap
 * opens. Both functions take the current time as an argument, so the cases run against a fixed
 * instant and need no fake clock.
 */
import { festivalDestination, isFestivalNew } from './festivalTiles';

const now = Date.parse('2027-01-01T00:00:00Z');
const past = '2026-11-01T00:00:00.000Z';
const future = '2030-01-01T00:00:00.000Z';

// The third value maps a festival's id to the label it had when last opened. A mark from 2025
// differs from the current label of November 2026, so that festival counts as new again.
it.each([
  ['a label in the past, never opened', { id: 1, showLabel: past }, {}, true],
  ['a label in the future', { id: 1, showLabel: future }, {}, false],
  ['opened with this label', { id: 1, showLabel: past }, { 1: past }, false],
  ['opened with an older label', { id: 1, showLabel: past }, { 1: '2025-01-01T00:00:00.000Z' }, true],
  ['no label', { id: 1, showLabel: null }, {}, false],
])('"NEW" for %s: %s', (_case, entry, marks, expected) => {
  expect(isFestivalNew(entry, marks, now)).toBe(expected);
});

// The first two rows meet every condition for the slides. Each of the others breaks just one: the
// id is already in the list, the finish date has passed, there is no date to compare with, or the
// template is another one.
it.each([
  [
    'a running custom festival not yet onboarded',
    { id: 4, finishDate: future, FilmFestivalType: { template: 5 } },
    [],
    'OnboardingFestivalScreen',
  ],
  [
    'another custom festival, although the first was seen',
    { id: 6, finishDate: future, FilmFestivalType: { template: 5 } },
    [4],
    'OnboardingFestivalScreen',
  ],
  [
    'one whose slides were seen',
    { id: 4, finishDate: future, FilmFestivalType: { template: 5 } },
    [4],
    'Festival',
  ],
  [
    'an ended custom festival',
    { id: 4, finishDate: past, FilmFestivalType: { template: 5 } },
    [],
    'Festival',
  ],
  [
    'a custom festival without a finish date',
    { id: 4, finishDate: null, FilmFestivalType: { template: 5 } },
    [],
    'Festival',
  ],
  [
    'a running festival of another template',
    { id: 3, finishDate: future, FilmFestivalType: { template: 4 } },
    [],
    'Festival',
  ],
] as const)('opens %s on %s', (_case, entry, onboarded, expected) => {
  expect(festivalDestination(entry, onboarded, now)).toBe(expected);
});
