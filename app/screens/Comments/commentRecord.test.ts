/*
 * Checks two pure helpers with tables of cases: the count title, where 1 alone takes the singular,
 * and the rule for opening an author.
 */
import { canOpenAuthor, commentCountTitle } from './commentRecord';

it.each`
  count | title
  ${0}  | ${'0 comments'}
  ${1}  | ${'1 comment'}
  ${2}  | ${'2 comments'}
  ${26} | ${'26 comments'}
`('$count reads "$title"', ({ count, title }) => {
  expect(commentCountTitle(count)).toBe(title);
});

// Viewer 101 has the 'PPU' profile active, so the 'GU' author 2 stays closed while the 'PPU'
// author 103 opens.
it.each`
  author                          | userId | active   | opens
  ${{ id: 1, userType: 'GU' }}    | ${1}   | ${'GU'}  | ${false}
  ${{ id: 101, userType: 'PPU' }} | ${101} | ${'PPU'} | ${false}
  ${{ id: 2, userType: 'GU' }}    | ${1}   | ${'GU'}  | ${true}
  ${{ id: 2, userType: 'GU' }}    | ${101} | ${'PPU'} | ${false}
  ${{ id: 103, userType: 'PPU' }} | ${1}   | ${'GU'}  | ${true}
  ${{ id: 103, userType: 'PPU' }} | ${101} | ${'PPU'} | ${true}
  ${null}                         | ${1}   | ${'GU'}  | ${false}
`('a tap on $author seen by $userId ($active) opens: $opens', ({ author, userId, active, opens }) => {
  expect(canOpenAuthor(author, userId, active)).toBe(opens);
});
