/*
 * Checks the text of a schedule row for screenings with and without a remark, a venue and a
 * screen. The expected times hold only with the clock in UTC.
 */
import { scheduleRowText } from './scheduleRow';

// The device's clock reads UTC (pinned for every test run).
describe('schedule rows', () => {
  // An empty venue name counts as no venue, so only " - Hall B" remains. In the last row, 01:30 at
  // +02:00 is 23:30 UTC on the day before, which turns Saturday the 4th into Friday the 3rd.
  it.each`
    case                             | entry                                                                                                   | when                               | where
    ${'remark, venue and screen'}    | ${{ date: '2023-11-03T18:30:00Z', additions: 'Q&A', Venue: { name: 'Main Hall' }, screen: 'Screen 2' }} | ${'Fri, 03 Nov, 18:30 (Q&A)'}      | ${' - Main Hall - Screen 2'}
    ${'no venue and no screen'}      | ${{ date: '2023-11-03T18:30:00Z', additions: 'Premiere' }}                                              | ${'Fri, 03 Nov, 18:30 (Premiere)'} | ${''}
    ${'a screen without a venue'}    | ${{ date: '2023-11-03T09:05:00Z', Venue: { name: '' }, screen: 'Hall B' }}                              | ${'Fri, 03 Nov, 09:05'}            | ${' - Hall B'}
    ${'a date in another time zone'} | ${{ date: '2023-11-04T01:30:00+02:00', Venue: { name: 'Dome' } }}                                       | ${'Fri, 03 Nov, 23:30'}            | ${' - Dome'}
  `('$case', ({ entry, when, where }) => {
    expect(scheduleRowText(entry)).toEqual({ when, where });
  });
});
