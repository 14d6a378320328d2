/*
 * Runs filterRows over one circle and two contacts with terms that differ in case, spacing and
 * word order, including terms that match nothing.
 */
import { filterRows, type CircleListItem } from './circleListItem';

const rows: CircleListItem[] = [
  { type: 'CIRCLE', id: 3, name: 'Friday Film Club' },
  { type: 'USER', id: 2, firstName: 'Ben', lastName: 'Carter' },
  { type: 'USER', id: 5, firstName: 'Maya', lastName: 'Lindgren' },
];
/**
 * The type is part of each label, so an expectation names the kind of row as well as its id.
 */
const ids = (term: string) => filterRows(rows, term).map(({ type, id }) => `${type}-${id}`);

describe('filterRows', () => {
  it.each([
    ['', ['CIRCLE-3', 'USER-2', 'USER-5']],
    ['film', ['CIRCLE-3']],
    ['CART', ['USER-2']],
    // Each word in its own name: neither name holds the whole term.
    ['be cart', ['USER-2']],
    ['maya  lind', ['USER-5']],
    ['ben lindgren', []],
    ['zzz', []],
  ])('"%s" lets through %j', (term, expected) => {
    expect(ids(term)).toEqual(expected);
  });
});
