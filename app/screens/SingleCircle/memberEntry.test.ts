import { membersWithAdminFirst } from './memberEntry';

const ids = (entries: { id: number }[]) => entries.map(({ id }) => id);

it.each([
  [
    'the admin moved to the top, the others in order',
    [{ id: 4 }, { id: 5 }, { id: 9 }, { id: 6 }],
    [9, 4, 5, 6],
  ],
  ['the server order until the admin is loaded', [{ id: 4 }, { id: 5 }], [4, 5]],
  ['entries without an id dropped', [{ id: 4 }, { name: 'x' }, { id: '7' }, { id: 9 }], [9, 4]],
])('gives %s', (_case, entries, expected) => {
  expect(ids(membersWithAdminFirst(entries, 9))).toEqual(expected);
});
