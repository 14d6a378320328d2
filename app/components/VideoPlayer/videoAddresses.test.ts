/*
 * Checks that addresses are built just from well-formed ids, that their exact text is stable, and
 * that a thumbnail is taken from nothing but a proper lookup answer. The functions are pure, so
 * plain tables of input and expected output are enough.
 */
import {
  isVimeoId,
  isYouTubeId,
  vimeoInfoUrl,
  vimeoPlayerUrl,
  vimeoThumbnail,
  youTubeMetadataUrl,
  youTubePlayerUrl,
  youTubeThumbnailUrl,
} from './videoAddresses';

describe('video ids', () => {
  // The near misses matter most: ten characters instead of eleven, or a good id followed by a path
  // or a query, which the anchored patterns refuse.
  it.each`
    id                          | youtube  | vimeo
    ${'dQw4w9WgXcQ'}            | ${true}  | ${false}
    ${'a_b-c_d-e_f'}            | ${true}  | ${false}
    ${'76979871'}               | ${false} | ${true}
    ${'dQw4w9WgXc'}             | ${false} | ${false}
    ${'dQw4w9WgXcQ/../../x'}    | ${false} | ${false}
    ${'dQw4w9WgXcQ?autoplay=0'} | ${false} | ${false}
    ${'769798?x=1'}             | ${false} | ${false}
    ${'" onload="alert(1)'}     | ${false} | ${false}
    ${''}                       | ${false} | ${false}
  `('"$id": YouTube $youtube, Vimeo $vimeo', ({ id, youtube, vimeo }) => {
    expect(isYouTubeId(id)).toBe(youtube);
    expect(isVimeoId(id)).toBe(vimeo);
    // No address is built from an id of the wrong form.
    expect(youTubeThumbnailUrl(id) !== null).toBe(youtube);
    // Comparing with null turns each builder's result into the same yes or no as the id check, so
    // one column covers them all.
    expect(youTubePlayerUrl(id) !== null).toBe(youtube);
    expect(youTubeMetadataUrl(id) !== null).toBe(youtube);
    expect(vimeoInfoUrl(id) !== null).toBe(vimeo);
    expect(vimeoPlayerUrl(id, 100) !== null).toBe(vimeo);
  });

  it('builds the service addresses', () => {
    expect(youTubeThumbnailUrl('dQw4w9WgXcQ')).toBe('https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg');
    // Without the looping option the mute, loop and playlist parameters are absent.
    expect(youTubePlayerUrl('dQw4w9WgXcQ')).toBe(
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&modestbranding=1&playsinline=1',
    );
    expect(vimeoInfoUrl('76979871')).toBe('https://vimeo.com/api/v2/video/76979871.json');
    // The height appears twice, as the maximum and as the size.
    expect(vimeoPlayerUrl('76979871', 211)).toBe(
      'https://player.vimeo.com/video/76979871?controls=1&maxheight=211&height=211&fullscreen=1&transparent=1&vimeo_logo=0',
    );
  });

  // The record must be the first item of a list: the same object outside a list gives null, and so
  // does an address that is not https.
  it.each`
    answer                                                    | thumbnail
    ${[{ thumbnail_medium: 'https://i.vimeocdn.com/1.jpg' }]} | ${'https://i.vimeocdn.com/1.jpg'}
    ${[]}                                                     | ${null}
    ${{ thumbnail_medium: 'https://i.vimeocdn.com/1.jpg' }}   | ${null}
    ${[{ thumbnail_medium: 'javascript:alert(1)' }]}          | ${null}
    ${[{}]}                                                   | ${null}
  `('the video-info answer $answer gives $thumbnail', ({ answer, thumbnail }) => {
    expect(vimeoThumbnail(answer)).toBe(thumbnail);
  });
});
