/*
 * Checks how the route's parameters select the picker's mode and how they become the body of a
 * recommendation into one conversation.
 */
import { conversationBody, pickerMode } from './pickerModes';

// The last two rows reach the same mode by fallback: nothing in their parameters asks for it.
it.each([
  ['the home header', { source: 'Home' }, 'home'],
  ['the stories rail', { selectedMode: 'story' as const }, 'story'],
  ['a chat', { circleId: 3, circleType: 'circle' }, 'conversation'],
  ['no parameters', undefined, 'conversation'],
])('opened from %s, the picker is in %s mode', (_opener, params, mode) => {
  expect(pickerMode(params)).toBe(mode);
});

// The string id '7' comes out as the number 7, and a missing type is treated as a contact.
it.each([
  ['a circle', { circleId: 3, circleType: 'circle' }, { message: 'Watch it', circles: [3] }],
  ['a contact', { circleId: '7', circleType: 'contact' }, { message: 'Watch it', contacts: [7] }],
  ['a contact without a type', { circleId: 7 }, { message: 'Watch it', contacts: [7] }],
  ['no conversation', {}, null],
])('a recommendation into %s', (_case, params, body) => {
  expect(conversationBody(params, 'Watch it')).toEqual(body);
});
