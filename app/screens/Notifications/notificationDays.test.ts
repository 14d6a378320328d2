/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';

import type { NotificationRecord } from '@/api/models/notification';
import { uniqueRecords } from './notificationDays';

// Jest runs in UTC; the days are counted in a zone with clock changes, where a day is 23 or 25
// hours long, so the module runs in a process of its own in that zone.
const ZONE = 'Europe/Berlin';

/**
 * Evaluates the script in a fresh Node process with TZ set to the zone, where `days` is the module
 * and `input` the parsed argument. Both directions go through JSON, so a Date arrives as an ISO
 * string that the script has to rebuild, and the child must print nothing but the result.
 */
function inZone<T>(script: string, input: unknown): T {
  const program = `
    const loaded = await import(${JSON.stringify(require.resolve('./notificationDays.ts'))});
    const days = loaded.groupByDay ? loaded : loaded.default;
    const input = JSON.parse(process.argv[1]);
    console.log(JSON.stringify(${script}));`;
  // The tsx loader lets Node import the TypeScript module. With -e there is no script path in
  // argv, so the JSON input is argv[1]. A child that exits with an error makes this call throw,
  // which fails the test.
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', program, JSON.stringify(input)],
    {
      env: { ...process.env, TZ: ZONE },
      encoding: 'utf8',
    },
  );
  return JSON.parse(output) as T;
}

const groupByDay = (records: NotificationRecord[], now: Date) =>
  inZone<{ key: string; title: string; data: NotificationRecord[] }[]>(
    'days.groupByDay(input.records, new Date(input.now))',
    { records, now },
  );

const at = (text: string) => new Date(text);
const record = (id: number, createdAt: string): NotificationRecord => ({
  id,
  type: 'NEW_FOLLOWER',
  createdAt,
  isRead: true,
  isOpened: true,
});

// Wednesday 13 March 2024, noon; the clocks went forward in the night to 31 March 2024 and back
// in the night to 27 October.
const NOON = '2024-03-13T12:00:00+01:00';
/**
 * Columns: case name, the moment taken as now, the day to name, the expected title. From 30 March
 * to 6 April is 167 hours, 6.96 days, which must round to 7 and give a date; from 26 October to 1
 * November is 145 hours, 6.04 days, which must round to 6 and give a weekday.
 */
const TITLES: [string, string, string, string][] = [
  ['today', NOON, '2024-03-13', 'Today'],
  ['tomorrow', NOON, '2024-03-14', 'Today'],
  ['yesterday', NOON, '2024-03-12', 'Yesterday'],
  ['two days ago', NOON, '2024-03-11', 'Monday'],
  ['six days ago', NOON, '2024-03-07', 'Thursday'],
  ['a week ago', NOON, '2024-03-06', '06 March 2024'],
  ['two days ahead', NOON, '2024-03-15', 'Friday'],
  ['six days ahead', NOON, '2024-03-19', 'Tuesday'],
  ['a week ahead', NOON, '2024-03-20', '20 March 2024'],
  ['last year', NOON, '2023-12-31', '31 December 2023'],
  ['just after midnight on the short day', '2024-03-31T00:30:00+01:00', '2024-03-30', 'Yesterday'],
  ['late on the day after the short one', '2024-04-01T23:30:00+02:00', '2024-03-31', 'Yesterday'],
  ['a week across the short day', '2024-04-06T23:30:00+02:00', '2024-03-30', '30 March 2024'],
  ['six days across the long day', '2024-11-01T00:10:00+01:00', '2024-10-26', 'Saturday'],
  ['late on the long day', '2024-10-27T23:50:00+01:00', '2024-10-27', 'Today'],
];

it('names each day by its whole calendar days from today, across clock changes', () => {
  const titles = inZone<string[]>(
    'input.map(([now, day]) => days.dateToFromNowDaily(day, new Date(now)))',
    TITLES.map(([, now, day]) => [now, day]),
  );
  // Each title is paired with its case name, so a failing row can be recognised in the diff.
  expect(TITLES.map(([name], index) => [name, titles[index]])).toEqual(
    TITLES.map(([name, , , title]) => [name, title]),
  );
});

describe('groupByDay', () => {
  const now = at(NOON);

  // Record 1 is 23:10 on the 12th in UTC, so it reaches "Today" only if days are counted in the
  // zone. Record 3 comes later in the list and still joins record 1's section.
  it('puts records either side of midnight into two days, newest day first, in list order within', () => {
    const sections = groupByDay(
      [
        record(1, '2024-03-13T00:10:00+01:00'),
        record(2, '2024-03-12T23:50:00+01:00'),
        record(3, '2024-03-13T09:00:00+01:00'),
        record(4, '2024-03-03T09:00:00+01:00'),
      ],
      now,
    );
    expect(sections.map(({ title, data }) => [title, data.map(({ id }) => id)])).toEqual([
      ['Today', [1, 3]],
      ['Yesterday', [2]],
      ['03 March 2024', [4]],
    ]);
  });

  it('lets a record dated ahead of the clock join today, so there is one "Today"', () => {
    const sections = groupByDay(
      [record(1, '2024-03-14T08:00:00+01:00'), record(2, '2024-03-13T08:00:00+01:00')],
      now,
    );
    // The key of the 14th is greater than today's and is replaced by it, so both records share one
    // section.
    expect(sections).toEqual([
      { key: '2024-03-13', title: 'Today', data: [expect.anything(), expect.anything()] },
    ]);
  });
});

// No days are counted here, so this runs in the Jest process itself. The last page has no data and
// must add nothing.
it('keeps a record that stands on two loaded pages once, where it first stood', () => {
  const pages = [
    { data: [record(1, '2024-03-13T10:00:00Z'), record(2, '2024-03-13T09:00:00Z')] },
    { data: [record(2, '2024-03-13T09:00:00Z'), record(3, '2024-03-13T08:00:00Z')] },
    {},
  ];
  expect(uniqueRecords(pages).map(({ id }) => id)).toEqual([1, 2, 3]);
});
