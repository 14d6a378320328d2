/*
 * Checks the badge text at its edges: zero, negative and NaN give none, 99 stays exact, 100 is
 * capped.
 */
import { unreadBadgeText } from './HomeHeaderActions';

it.each`
  count   | text
  ${0}    | ${undefined}
  ${-3}   | ${undefined}
  ${NaN}  | ${undefined}
  ${1}    | ${'1'}
  ${7}    | ${'7'}
  ${10}   | ${'10'}
  ${99}   | ${'99'}
  ${100}  | ${'99+'}
  ${1200} | ${'99+'}
`('$count unread reads $text on the bell', ({ count, text }) => {
  expect(unreadBadgeText(count)).toBe(text);
});
