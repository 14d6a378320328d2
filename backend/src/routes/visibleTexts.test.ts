/*
 * Sends names and messages made of invisible or direction-changing characters through the REST
 * routes and checks which are refused, cleaned or kept. Each entry of `INVISIBLE` is tried in four
 * fields, while the direction cases compare the answered text with the one sent. Requests go
 * through `call`, and `backend()` gives access to the state they may have changed.
 */
import { standInForFile } from '../testClient';

const { call, backend } = standInForFile();

// Each made of characters that show nothing.
const INVISIBLE = [
  ['zero-width spaces', '\u200b\u200b\u200b'],
  ['joiners and a word joiner', '\u200c\u200d\u2060'],
  ['a byte-order mark and a soft hyphen', '\ufeff\u00ad'],
  ['a Hangul filler between blanks', ' \u3164 '],
  ['direction marks and overrides', '\u200e\u202e\u2066'],
  ['a grapheme joiner and a variation selector', '\u034f\ufe0f'],
  ['Khmer inherent vowels', '\u17b4\u17b5'],
] as const;

describe.each(INVISIBLE)('a text of %s counts as blank', (_case, invisible) => {
  it.each([
    [
      'a profile name',
      () => call('PATCH', '/users/profile', { body: { firstName: invisible } }),
      'firstName',
    ],
    ['a circle name', () => call('POST', '/circles', { body: { name: invisible, contacts: [2] } }), 'name'],
    [
      'a chat message',
      () => call('POST', '/chat/message', { body: { message: invisible, toCircleId: 1 } }),
      'message',
    ],
    [
      'a review comment',
      () => call('POST', '/movies/tt9000008/reviews/5101/messages', { body: { message: invisible } }),
      'message',
    ],
  ])('in %s, which is refused', async (_field, send, param) => {
    // Counted before the request, so the last check can tell that a refused message stored
    // nothing.
    const messages = backend().context.state.chatMessages.length;
    const answer = await send();
    expect(answer.status).toBe(400);
    // Searched as serialised text, so the complaint may sit at any depth. The quotes make the
    // match exact: `name` does not pass for `firstName`.
    expect(JSON.stringify(answer.body)).toContain(`"param":"${param}"`);
    expect(backend().context.state.members[0]?.firstName).toBe('Anna');
    expect(backend().context.state.chatMessages).toHaveLength(messages);
  });
});

describe('direction overrides', () => {
  // An override closed by U+202C and an isolate closed by U+2069. Dropping these four characters
  // leaves the ordinary space, hence `Anna Marie`.
  const NAME = '\u202eAnna\u202c \u2067Marie\u2069';

  it.each([
    [
      'a profile name',
      async () => (await call('PATCH', '/users/profile', { body: { firstName: NAME } })).body.firstName,
    ],
    [
      'a circle name',
      async () => (await call('POST', '/circles', { body: { name: NAME, contacts: [2] } })).body.name,
    ],
    [
      'a public profile name',
      async () => {
        const form = new FormData();
        form.append('firstName', NAME);
        form.append('lastName', 'Jones');
        return (await call('POST', '/users/ppu', { form, as: 3 })).body.firstName;
      },
    ],
  ])('are taken out of %s', async (_case, kept) => {
    expect(await kept()).toBe('Anna Marie');
  });

  it('stay in a chat message, which is not a name', async () => {
    const message = 'Look: \u202eesrever\u202c';
    const answer = await call('POST', '/chat/message', { body: { message, toCircleId: 1 } });
    expect(answer.body.message).toBe(message);
  });
});
