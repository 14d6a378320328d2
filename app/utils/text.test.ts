/*
 * Tables of inputs and exact results for the text helpers and for `parseTextWithLinks`, which
 * relies on `isEmail` to tell mail addresses from links. Many rows sit on an edge: missing or
 * empty input, doubled spaces, an emoji made of two code units, or characters that need encoding.
 * The last table replaces `Platform.OS`, since the height helper rounds differently by platform.
 */
import { Platform } from 'react-native';

import {
  addQueryParams,
  capitalizeFirstLetter,
  getInitials,
  getNormalizedString,
  getUserInitials,
  isEmail,
  makeShortLink,
  recalculateTextHeightForCustomLineHeight,
  YouTubeLink,
} from './text';
import { parseTextWithLinks } from './textLinks';

describe('initials', () => {
  it.each`
    first        | last         | expected
    ${'anna'}    | ${'smith'}   | ${'AS'}
    ${''}        | ${'smith'}   | ${'S'}
    ${''}        | ${''}        | ${''}
    ${undefined} | ${undefined} | ${''}
  `('getUserInitials($first, $last) is "$expected"', ({ first, last, expected }) => {
    expect(getUserInitials(first, last)).toBe(expected);
  });

  // Letter case is kept here, and the default stands in only for a missing name, not for an empty
  // one. The doubled space yields an empty middle piece, which is never read because only the
  // first and last pieces count.
  it.each`
    name                  | options               | expected
    ${'  anna  '}         | ${undefined}          | ${'a'}
    ${undefined}          | ${{ default: 'n/a' }} | ${'n/a'}
    ${undefined}          | ${undefined}          | ${''}
    ${''}                 | ${{ default: 'n/a' }} | ${''}
    ${'anna maria smith'} | ${undefined}          | ${'as'}
    ${'anna  smith'}      | ${undefined}          | ${'as'}
    ${'😀 smith'}         | ${undefined}          | ${'😀s'}
  `('getInitials($name) is "$expected"', ({ name, options, expected }) => {
    expect(getInitials(name, options)).toBe(expected);
  });
});

it('capitalises, normalises and shortens texts', () => {
  expect(capitalizeFirstLetter('tavlo app')).toBe('Tavlo app');
  expect(capitalizeFirstLetter()).toBe('');
  expect(getNormalizedString('  \u2018it\u2019s\u2019 \u201Cok\u201D \u2013 \u2014 wait\u2026 ')).toBe(
    "'it's' \"ok\" - - wait...",
  );
  // The scheme goes wherever it stands and in any letter case, so one call shortens several links
  // in a text.
  expect(makeShortLink('HtTpS://a.com and http://b.com, HTTPS://c.com')).toBe('a.com and b.com, c.com');
});

// The number in an id is where the scan stood when it looked for the next candidate, not where the
// segment starts. In the first case the link starts at 4 but is "link-0"; it is 41 characters
// long, so the next round starts at 45. One round can give two segments with the same number, and
// the prefix keeps their ids apart. A candidate that turns out to be plain text keeps the "link"
// prefix, as "notes.txt" shows.
describe('parseTextWithLinks', () => {
  it.each([
    [
      'a word, an address with a path and a query, a word',
      'see https://www.example.com/path/page?x=1&y=2 now',
      [
        { id: 'text-0', text: 'see ', type: 'text' },
        { id: 'link-0', text: 'https://www.example.com/path/page?x=1&y=2', type: 'link' },
        { id: 'text-45', text: ' now', type: 'text' },
      ],
    ],
    [
      'words followed by an e-mail address',
      'write to anna@example.com',
      [
        { id: 'text-0', text: 'write to ', type: 'text' },
        { id: 'mail-0', text: 'anna@example.com', type: 'mail' },
      ],
    ],
    ['a file name', 'notes.txt', [{ id: 'link-0', text: 'notes.txt', type: 'text' }]],
    [
      'an address directly followed by "?"',
      'example.com?x=1',
      [{ id: 'link-0', text: 'example.com?x=1', type: 'text' }],
    ],
    ['the empty text', '', []],
    ['no candidates', 'just words here', [{ id: 'text-0', text: 'just words here', type: 'text' }]],
    [
      'two links in a row',
      'ab.com cd.org',
      [
        { id: 'link-0', text: 'ab.com', type: 'link' },
        { id: 'text-6', text: ' ', type: 'text' },
        { id: 'link-6', text: 'cd.org', type: 'link' },
      ],
    ],
  ])('%s', (_case, text, segments) => {
    expect(parseTextWithLinks(text)).toEqual(segments);
  });
});

// The domain needs a dot and a last part of at least two characters, which rules out "localhost"
// and "mail.c". Spaces pass only inside a quoted local part, and text after the address fails
// because the whole input must match.
it.each`
  text                        | expected
  ${'anna@example.com'}       | ${true}
  ${'Anna.Smith@Mail.Co.UK'}  | ${true}
  ${'"anna smith"@mail.com'}  | ${true}
  ${'anna@localhost'}         | ${false}
  ${'anna@mail.c'}            | ${false}
  ${'anna..smith@mail.com'}   | ${false}
  ${'anna@mail.com trailing'} | ${false}
  ${''}                       | ${false}
  ${undefined}                | ${false}
`('isEmail($text) is $expected', ({ text, expected }) => {
  expect(isEmail(text)).toBe(expected);
});

describe('YouTubeLink', () => {
  // A valid link need not hold a video: the bare host passes with a null id, and so does "short",
  // whose five characters are too few. An id ends at the first character outside its alphabet, so
  // the quote mark after eleven good characters cuts off the rest, while "abc/" stops after three
  // and gives null.
  it.each`
    link                                                   | valid    | id
    ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42'}  | ${true}  | ${'dQw4w9WgXcQ'}
    ${'https://youtube.com/watch?feature=x&v=dQw4w9WgXcQ'} | ${true}  | ${'dQw4w9WgXcQ'}
    ${'https://youtu.be/dQw4w9WgXcQ?t=42'}                 | ${true}  | ${'dQw4w9WgXcQ'}
    ${'https://m.youtube.com/shorts/abcdefghijk'}          | ${true}  | ${'abcdefghijk'}
    ${'youtube.com/v/abcdefghijk'}                         | ${true}  | ${'abcdefghijk'}
    ${'https://www.youtube.com'}                           | ${true}  | ${null}
    ${'https://vimeo.com/123456'}                          | ${false} | ${null}
    ${'https://youtu.be/short'}                            | ${true}  | ${null}
    ${'https://youtu.be/dQw4w9WgXcQ"><script>'}            | ${true}  | ${'dQw4w9WgXcQ'}
    ${'https://youtube.com/watch?v=abc/../../evil1'}       | ${true}  | ${null}
  `('$link: valid $valid, id $id', ({ link, valid, id }) => {
    const youTubeLink = new YouTubeLink(link);
    expect(youTubeLink.isValidLink()).toBe(valid);
    expect(youTubeLink.getVideoId()).toBe(id);
    expect(youTubeLink.isValidVideoLink()).toBe(id !== null);
    // Asking twice must give the same id; a pattern that kept its position between calls could
    // miss the second time.
    expect(youTubeLink.getVideoId()).toBe(id);
  });
});

describe('addQueryParams', () => {
  // A link that already ends in "?" or "&" gets no further separator, and an empty key is dropped.
  // In the last row "&", "=" and "#" are encoded, so the text stays one value instead of adding a
  // parameter or starting a fragment.
  it.each`
    link                      | params                                | expected
    ${'https://a.com/t'}      | ${{ ref_: 'ref_ext_tavlo' }}          | ${'https://a.com/t?ref_=ref_ext_tavlo'}
    ${'https://a.com/t?x=1'}  | ${{ ref_: 'ref_ext_tavlo' }}          | ${'https://a.com/t?x=1&ref_=ref_ext_tavlo'}
    ${'https://a.com/t?'}     | ${{ ref_: 'ref_ext_tavlo' }}          | ${'https://a.com/t?ref_=ref_ext_tavlo'}
    ${'https://a.com/t?x=1&'} | ${{ ref_: 'ref_ext_tavlo' }}          | ${'https://a.com/t?x=1&ref_=ref_ext_tavlo'}
    ${'https://a.com/t'}      | ${{}}                                 | ${'https://a.com/t'}
    ${'https://a.com/t'}      | ${{ '': 'dropped', a: 1, b: true }}   | ${'https://a.com/t?a=1&b=true'}
    ${'https://a.com/t'}      | ${{ q: 'x&admin=1#top', 'k y': 'é' }} | ${'https://a.com/t?q=x%26admin%3D1%23top&k%20y=%C3%A9'}
  `('$link with $params', ({ link, params, expected }) => {
    expect(addQueryParams(link, params)).toBe(expected);
  });
});

describe('recalculateTextHeightForCustomLineHeight', () => {
  // At font size 10 a measured line is 12 high, so 60 is 5 lines, or 100 at line height 20. A
  // height of 66 is 5.5 lines: iOS keeps the half and gives 110, Android rounds to 6 lines and
  // gives 120.
  it.each`
    os           | height | expected
    ${'ios'}     | ${60}  | ${100}
    ${'android'} | ${60}  | ${100}
    ${'ios'}     | ${66}  | ${110}
    ${'android'} | ${66}  | ${120}
  `('$os, measured $height', ({ os, height, expected }) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(recalculateTextHeightForCustomLineHeight(height, { fontSize: 10, lineHeight: 20 })).toBeCloseTo(
      expected,
    );
  });
});
