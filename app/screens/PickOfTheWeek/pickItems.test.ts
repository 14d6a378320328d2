/*
 * Tests which picks reach the screen and how they fall into rows of three, using generated movies
 * whose ids carry their position.
 */
import { PickOfTheWeekMovie } from '@/api/models';
import { chunkArray } from '@/utils/list';
import { pickItems } from './pickItems';

const picks = (count: number, withoutTitle: readonly number[] = []) =>
  Array.from(
    { length: count },
    (_, index) =>
      new PickOfTheWeekMovie({
        movieId: `tt${index}`,
        Movie: withoutTitle.includes(index) ? null : { imdbId: `tt${index}` },
      }),
  );

const ids = (items: readonly PickOfTheWeekMovie[]) => items.map(({ movieId }) => movieId);

it('shows the first ten picks that have a title, in the order sent', () => {
  // Twelve picks without numbers 1 and 3 leave exactly ten, up to tt11. Cutting to ten before
  // filtering would leave only eight.
  const shown = pickItems({ data: picks(12, [1, 3]) });
  expect(ids(shown)).toEqual(['tt0', 'tt2', 'tt4', 'tt5', 'tt6', 'tt7', 'tt8', 'tt9', 'tt10', 'tt11']);
  expect(chunkArray(shown, 3).map((row) => row.length)).toEqual([3, 3, 3, 1]);
  expect(ids(pickItems({ data: picks(12) }))).toHaveLength(10);
});

// A missing answer and a page without data both give no rows instead of throwing.
it.each`
  answer                      | rows
  ${undefined}                | ${[]}
  ${{ currentPageNumber: 1 }} | ${[]}
  ${{ data: picks(4) }}       | ${[['tt0', 'tt1', 'tt2'], ['tt3']]}
`('rows of three from $answer', ({ answer, rows }) => {
  expect(chunkArray(pickItems(answer), 3).map(ids)).toEqual(rows);
});
