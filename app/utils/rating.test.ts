/*
 * Checks exact and shown stars on the same rates: 20 is 0.05 stars, shown as 0.1 because halves
 * round up.
 */
import { convertRating, convertRatingToStars } from './rating';

it.each`
  rate         | exact   | stars
  ${0}         | ${0}    | ${0}
  ${undefined} | ${0}    | ${0}
  ${20}        | ${0.05} | ${0.1}
  ${1000}      | ${2.5}  | ${2.5}
  ${1500}      | ${3.75} | ${3.8}
  ${2000}      | ${5}    | ${5}
`('rate $rate is $exact stars, shown as $stars', ({ rate, exact, stars }) => {
  expect(convertRating(rate)).toBe(exact);
  expect(convertRatingToStars(rate)).toBe(stars);
});
