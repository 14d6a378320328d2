/*
 * Checks the two pure functions behind the filter sheet: what a choice does to the values, and
 * when values count as applied filters.
 */
import type { FilterSection } from '@/api/models/filters';
import { chooseFilterValue, hasChosenFilters } from './filterValues';

/**
 * The options are left empty because a choice is decided by the section's key and type alone.
 */
const SECTIONS: FilterSection[] = [
  { key: 'genres', type: 'checkbox', data: [] },
  { key: 'requestFor', type: 'radio', data: [] },
  { key: 'rate', type: 'rating' },
];

describe('choosing an option', () => {
  // No section describes hidden, so its entry has to come through each choice untouched.
  const values = { genres: [2], requestFor: 'recent', rate: 0, hidden: ['kept'] };

  it.each`
    key             | value        | expected                                | case
    ${'genres'}     | ${5}         | ${{ ...values, genres: [2, 5] }}        | ${'a checkbox value goes at the end'}
    ${'genres'}     | ${2}         | ${{ ...values, genres: [] }}            | ${'a chosen checkbox value goes'}
    ${'requestFor'} | ${'release'} | ${{ ...values, requestFor: 'release' }} | ${'a radio takes the value'}
    ${'requestFor'} | ${'recent'}  | ${values}                               | ${'the chosen radio stays chosen'}
    ${'rate'}       | ${3.5}       | ${{ ...values, rate: 3.5 }}             | ${'a rating keeps the stars'}
    ${'hidden'}     | ${'x'}       | ${values}                               | ${'a key without a section changes nothing'}
  `('$case', ({ key, value, expected }) => {
    expect(chooseFilterValue(SECTIONS, values, key, value)).toEqual(expected);
  });

  it('keeps the order of choice, and a second tap removes every equal entry', () => {
    // Returns the next values, so calls nest from the inside out: 7 is tapped first, then 3.
    const tap = (current: Record<string, unknown>, value: number) =>
      chooseFilterValue(SECTIONS, current, 'genres', value);
    expect(tap(tap({ genres: [] }, 7), 3)).toEqual({ genres: [7, 3] });
    // Both 3s go at once, since the filter drops each equal entry and not just the first.
    expect(tap({ genres: [3, 7, 3] }, 3)).toEqual({ genres: [7] });
    expect(tap(tap({ genres: [1] }, 4), 4)).toEqual({ genres: [1] });
  });

  it('changes nothing without sections', () => {
    // toBe asks for the very same object, so a copy with equal content would fail here.
    expect(chooseFilterValue(undefined, values, 'genres', 5)).toBe(values);
  });
});

describe('whether filters are applied', () => {
  // Lists are judged by length and other values against this object, so [0] counts as chosen
  // although 0 is falsy.
  const initial = { type: [], genres: [], requestFor: 'recent' };
  it.each`
    values                                         | applied  | case
    ${initial}                                     | ${false} | ${'the initial values'}
    ${{ ...initial, genres: [0] }}                 | ${true}  | ${'a chosen genre, even of value 0'}
    ${{ ...initial, requestFor: 'release' }}       | ${true}  | ${'"Release" alone'}
    ${{ ...initial, type: ['movie'], genres: [] }} | ${true}  | ${'a chosen format'}
  `('$case: $applied', ({ values, applied }) => {
    expect(hasChosenFilters(values, initial)).toBe(applied);
  });
});
