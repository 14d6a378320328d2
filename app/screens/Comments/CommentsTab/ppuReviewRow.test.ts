/*
 * Checks how a row's snippet is put together from the latest comment and the review's own text, by
 * passing built reviews through latestAuthorName and snippetOf.
 */
import { Review } from '@/api/models';
import { latestAuthorName, snippetOf, type PpuReview } from './ppuReviewRow';

const row = (fields: object) => new Review({ id: 287, review: 'My own words', ...fields }) as PpuReview;

// Name and text fall back separately: an empty message still gives the author's name, now before
// the review's own words, while a missing last name leaves no trailing space.
it.each`
  mostRecent                                                                       | name               | snippet
  ${[{ message: 'Same here', User: { firstName: 'Maya', lastName: 'Lindgren' } }]} | ${'Maya Lindgren'} | ${'Same here'}
  ${[{ message: 'Same here', User: { firstName: 'Maya', lastName: null } }]}       | ${'Maya'}          | ${'Same here'}
  ${[{ message: '', User: { firstName: 'Maya', lastName: 'Lindgren' } }]}          | ${'Maya Lindgren'} | ${'My own words'}
  ${[]}                                                                            | ${''}              | ${'My own words'}
  ${undefined}                                                                     | ${''}              | ${'My own words'}
`('latest $mostRecent: "$name" before "$snippet"', ({ mostRecent, name, snippet }) => {
  const review = row({ mostRecent });
  expect(latestAuthorName(review)).toBe(name);
  expect(snippetOf(review)).toBe(snippet);
});
