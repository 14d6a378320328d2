/*
 * Checks that `readRemotePrompt` keeps a usable record along with fields it does not know, drops
 * only texts that are not strings, and answers undefined for an empty string, a record without an
 * id, or a list.
 */
import { readRemotePrompt } from './prompts';

const PROMPT = { id: 7, type: 'ATTENDING_FESTIVAL', title: 'Are you at Berlinale?', filmFestivalId: 3 };

describe('readRemotePrompt', () => {
  it.each([
    ['a whole record', { ...PROMPT, extra: 'kept' }, { ...PROMPT, extra: 'kept' }],
    [
      'texts of the wrong kind dropped, the festival kept as it came',
      { ...PROMPT, title: 5, filmFestivalId: '3' },
      { id: 7, type: PROMPT.type, filmFestivalId: '3' },
    ],
    ['an empty answer', '', undefined],
    ['a record without an id', { type: 'ATTENDING_FESTIVAL' }, undefined],
    ['a list', [PROMPT], undefined],
  ])('%s', (_case, body, expected) => {
    expect(readRemotePrompt(body)).toEqual(expected);
  });
});
