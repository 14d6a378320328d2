/*
 * Checks which text a card shows: the message when there is one, otherwise the direction's default
 * with the first name or "User". Empty, undefined and null messages all take the default.
 */
import { recommendationDescription } from './recommendationLists';

const FOR_YOU =
  ' has recommended this for you. \nAdd this to your Watchlist or go ahead and Rate it if you have already seen it.';

it.each([
  ['given', 'Watch it', 'Ben', 'Watch it'],
  ['given', '', 'Ben', `Ben${FOR_YOU}`],
  ['given', undefined, undefined, `User${FOR_YOU}`],
  ['received', null, 'Ben', 'Ben has recommended this.'],
  ['received', undefined, '', 'User has recommended this.'],
] as const)('a %s card with message %j from %j reads %j', (direction, message, firstName, text) => {
  expect(recommendationDescription(direction, message, firstName)).toBe(text);
});
