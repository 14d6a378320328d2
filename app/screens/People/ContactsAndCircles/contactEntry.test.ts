/*
 * Checks the label of a list entry: a circle gets one initial, a person up to two, and missing
 * names become empty text instead of "undefined".
 */
import { entryLabel } from './contactEntry';

it.each([
  ['a circle', { type: 'CIRCLE', name: 'noir nights' }, { name: 'noir nights', initials: 'N' }],
  [
    'a person',
    { type: 'USER', firstName: 'Ben', lastName: 'Carter' },
    { name: 'Ben Carter', initials: 'BC' },
  ],
  ['a person without a last name', { type: 'USER', firstName: 'ben' }, { name: 'ben ', initials: 'B' }],
  ['a circle without a name', { type: 'CIRCLE' }, { name: '', initials: '' }],
])('names %s', (_case, entry, label) => {
  expect(entryLabel(entry)).toEqual(label);
});
