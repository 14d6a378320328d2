/*
 * Runs each typed link through both the validity check and the rebuilding of the stored address,
 * so the two have to agree: a valid link stores a watch address, an invalid one stores "".
 */
import { isValidYouTubeVideoLink, storedVideoLink } from './youtubeLinks';

// A leading space makes a link invalid, while text after the id is accepted and dropped, as with
// "?t=42 and more". A shorts link is stored in the watch form.
describe('a typed video link', () => {
  it.each`
    typed                                            | valid    | stored
    ${''}                                            | ${false} | ${''}
    ${'youtu.be/'}                                   | ${false} | ${''}
    ${' https://youtu.be/dQw4w9WgXcQ'}               | ${false} | ${''}
    ${'https://www.youtube.com/shorts/abcdefghijk'}  | ${true}  | ${'https://www.youtube.com/watch?v=abcdefghijk'}
    ${'m.youtube.com/watch?feature=x&v=dQw4w9WgXcQ'} | ${true}  | ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ'}
    ${'https://youtu.be/dQw4w9WgXcQ?t=42 and more'}  | ${true}  | ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ'}
    ${'https://youtu.be/dQw4w9WgXcQ"><img src=x>'}   | ${true}  | ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ'}
    ${'https://vimeo.com/12345'}                     | ${false} | ${''}
  `('"$typed" is valid: $valid, stored as "$stored"', ({ typed, valid, stored }) => {
    expect(isValidYouTubeVideoLink(typed)).toBe(valid);
    expect(storedVideoLink(typed)).toBe(stored);
  });
});
