/*
 * Checks how a recommendation record becomes the card's content and the chat that a press opens. A
 * builder supplies a record sent by GRACE outside a circle, and each case overrides only the
 * fields it is about.
 */
import { Recommendation, type RecommendationData } from '@/api/models';
import { recommendationCardContent, recommendationChat } from './recommendationCardContent';

const GRACE = {
  id: 7,
  firstName: 'Grace',
  lastName: 'Hill',
  avatarLink: 'a.png',
  userType: 'PPU',
  verified: true,
};
const NOIR = { id: 11, name: 'Noir Nights', avatarLink: null };
/**
 * The overrides are spread last, so a case can replace the sender or even set it to null. The
 * default has no message, which leads to the generated text. Its time is noon UTC, so the day
 * stays 2 November for zones less than twelve hours ahead.
 */
const recommendation = (data: Partial<RecommendationData>) =>
  new Recommendation({
    id: 15,
    createdAt: '2026-11-02T12:00:00.000Z',
    fromUser: GRACE,
    Circle: null,
    ...data,
  });
/**
 * Written out here rather than imported, so a change to the generated text has to be made in both
 * places.
 */
const END = '. \nAdd this to your Watchlist or go ahead and Rate it if you have already seen it.';

describe('a recommendation of a title to the member, as its card shows it', () => {
  it.each([
    [
      'made in a circle without a message',
      { Circle: NOIR, message: '' },
      `Grace has recommended this to Noir Nights${END}`,
    ],
    ['made directly without a message', { message: null }, `Grace has recommended this to you${END}`],
    [
      'from someone without a first name',
      { fromUser: { id: 7, lastName: 'Hill' } },
      `User has recommended this to you${END}`,
    ],
    ['with a message', { Circle: NOIR, message: 'Watch it tonight' }, 'Watch it tonight'],
  ])('%s reads as it should', (_case, data, description) => {
    expect(recommendationCardContent(recommendation(data))?.description).toBe(description);
  });

  it("names the recommender, dates the day and frames a public profile's avatar", () => {
    expect(recommendationCardContent(recommendation({}))).toEqual({
      title: 'Grace Hill',
      altText: 'GH',
      description: `Grace has recommended this to you${END}`,
      date: '02 November 2026',
      image: 'a.png',
      isPpu: true,
      isVerified: true,
    });
    // A sender with an id but no names gives no initials, so the avatar text falls back to 'n/a'.
    expect(recommendationCardContent(recommendation({ fromUser: { id: 8 } }))?.altText).toBe('n/a');
  });

  it('is not drawn without a recommender with an id', () => {
    // The two senders fail the same check in different ways: one is absent, the other has a name
    // but no id.
    for (const fromUser of [null, { firstName: 'Ghost' }]) {
      expect(recommendationCardContent(recommendation({ fromUser }))).toBeUndefined();
      expect(recommendationChat(recommendation({ fromUser }))).toBeUndefined();
    }
  });

  it("opens the circle's chat, or the recommender's for one made directly", () => {
    expect(recommendationChat(recommendation({ Circle: NOIR }))).toEqual({
      circleId: 11,
      type: 'circle',
      initialCircle: { id: 11, name: 'Noir Nights', avatarLink: null },
    });
    // For a direct recommendation circleId carries the sender's id, 7, and the type 'contact'
    // tells it apart from a circle's id.
    expect(recommendationChat(recommendation({}))).toEqual({
      circleId: 7,
      type: 'contact',
      userType: 'PPU',
      initialCircle: { id: 7, firstName: 'Grace', lastName: 'Hill', avatarLink: 'a.png' },
    });
  });
});
