/*
 * Builds rows straight from chat records and checks the fields the list draws from: sender name
 * and colour, side, date, quote, video link, recommendation and notice label. Two builders supply
 * a complete record and a complete recommendation, and each case overrides just what it is about.
 * Most expectations are partial, so a case names the fields that matter to it and leaves the
 * others open.
 */
import palette from '@/theme/colors';
import { getColorByNumber } from '@/screens/People/friendshipRules';
import type { ChatType } from '../chatConstants';
import type { ChatMessageData } from './chatMessageRecords';
import {
  CommonMessageListItem,
  RecommendationMessageListItem,
  SystemMessageListItem,
} from './messageListItems';

const ME = 5;
const ann = { id: 7, firstName: 'Ann', lastName: 'Lee' };

/**
 * Overrides replace whole fields and are not merged: `User: { id: 8 }` leaves a sender without
 * names, not Ann with another id.
 */
const record = (fields: Partial<ChatMessageData> = {}): ChatMessageData => ({
  id: 100,
  type: 'message',
  message: 'Hello',
  createdAt: '2026-03-05T21:07:00.000Z',
  User: ann,
  ...fields,
});

/**
 * The rate of 1600 becomes a rating of 4. The three posters have different names, so a case can
 * tell which one was taken: a quote uses posterXs, the row itself carries posterSm and poster.
 */
const recommendation = (fields: Partial<NonNullable<ChatMessageData['Recommendation']>> = {}) => ({
  id: 41,
  message: '',
  Movie: {
    imdbId: 'tt1',
    originalTitle: 'Silver Meadow',
    posterSm: 'sm.png',
    poster: 'p.png',
    posterXs: 'xs.png',
  },
  Review: { rate: 1600 },
  thumbsUpCount: { count: 2 },
  myThumbsUp: [],
  ...fields,
});

describe('a text message as a row', () => {
  // An id of 0 is treated like a missing one and gets the fixed light blue, while other ids take
  // their colour by number, which repeats: 15 and 1 share one. The date case expects 21:07 UTC as
  // 09:07 PM, so it depends on the time being formatted in UTC. A quoted notice drops its own
  // text, and of two video links the first is taken.
  it.each<[string, Partial<ChatMessageData>, ChatType, Partial<CommonMessageListItem>]>([
    [
      "another member's message in a circle",
      {},
      'circle',
      {
        senderName: 'Ann Lee',
        shouldShowSenderName: true,
        senderNameColor: getColorByNumber(7),
        isMyMessage: false,
        messagePosition: 'left',
        createdAt: '05 Mar 09:07 PM',
      },
    ],
    [
      'my own message',
      { User: { ...ann, id: ME } },
      'circle',
      { shouldShowSenderName: false, messagePosition: 'right' },
    ],
    ["the other member's message in a contact chat", {}, 'contact', { shouldShowSenderName: false }],
    [
      'a sender without an id',
      { User: { firstName: 'Ann' } },
      'circle',
      { senderName: 'Ann', senderNameColor: palette.primaryLightBlue },
    ],
    [
      'a sender with id 0',
      { User: { id: 0, lastName: 'Lee' } },
      'circle',
      { senderName: 'Lee', senderNameColor: palette.primaryLightBlue },
    ],
    [
      'sender 15, the colour of sender 1',
      { User: { id: 15 } },
      'circle',
      { senderName: 'User', senderNameColor: getColorByNumber(1) },
    ],
    [
      'a quoted recommendation',
      { onMessage: record({ id: 90, type: 'recommendation', Recommendation: recommendation() }) },
      'circle',
      {
        reply: {
          id: 90,
          type: 'recommendation',
          title: 'Silver Meadow',
          message: '',
          image: 'xs.png',
          rating: 4,
        },
      },
    ],
    [
      'a quoted message',
      { onMessage: record({ id: 91, message: 'Earlier', User: { firstName: 'Bo' } }) },
      'circle',
      { reply: { id: 91, type: 'message', title: 'Bo', message: 'Earlier' } },
    ],
    [
      'a quoted notice',
      { onMessage: record({ id: 92, type: 'join_circle', message: 'joined' }) },
      'circle',
      { reply: { id: 92, type: 'join_circle', title: 'Ann Lee', message: '' } },
    ],
    [
      'two YouTube links',
      { message: 'see youtu.be/dQw4w9WgXcQ and https://www.youtube.com/watch?v=aaaaaaaaaaa' },
      'circle',
      { youTubeLink: expect.objectContaining({ type: 'link', text: 'youtu.be/dQw4w9WgXcQ' }) },
    ],
    [
      'a YouTube address without a video',
      { message: 'https://www.youtube.com/ is fun' },
      'circle',
      { youTubeLink: undefined },
    ],
  ])('%s', (_case, fields, chatType, expected) => {
    const item = new CommonMessageListItem(record(fields), ME, chatType);
    expect(item).toMatchObject(expected);
    // No case without a quote mentions `reply`, and a partial match would let a stray one through,
    // so its absence is checked here.
    if (!fields.onMessage) expect(item.reply).toBeUndefined();
  });
});

describe('a recommendation as a row', () => {
  // The default text uses the first name alone, 'Ann', although the row's sender name is 'Ann
  // Lee'. A note replaces that text entirely. Missing parts become neutral values (rating 0, no
  // thumbs-up, count 0), but a recommendation that is absent or has no id leaves the whole field
  // undefined.
  it.each<[string, Partial<ChatMessageData>, Partial<RecommendationMessageListItem>]>([
    [
      "another member's, without a note",
      { type: 'recommendation', Recommendation: recommendation() },
      {
        recommendation: {
          id: 41,
          message:
            'Ann has recommended this for you. \nAdd this to your Watchlist or go ahead and Rate it if you have already seen it.',
          rating: 4,
          movie: { imdbId: 'tt1', originalTitle: 'Silver Meadow', posterSm: 'sm.png', poster: 'p.png' },
          myThumbsUp: [],
          thumbsUpCount: { count: 2 },
        },
      },
    ],
    [
      'my own, without a note',
      {
        type: 'recommendation',
        User: { id: ME },
        Recommendation: recommendation({ Review: null, thumbsUpCount: null, myThumbsUp: null }),
      },
      {
        recommendation: expect.objectContaining({
          message: 'You have recommended this.',
          rating: 0,
          myThumbsUp: [],
          thumbsUpCount: { count: 0 },
        }),
      },
    ],
    [
      'with a note, from a sender without names',
      { type: 'recommendation', User: { id: 8 }, Recommendation: recommendation({ message: 'Go!' }) },
      { recommendation: expect.objectContaining({ message: 'Go!' }) },
    ],
    ['without its recommendation', { type: 'recommendation' }, { recommendation: undefined }],
    [
      'with a recommendation without an id',
      { type: 'recommendation', Recommendation: recommendation({ id: null }) },
      { recommendation: undefined },
    ],
  ])('%s', (_case, fields, expected) => {
    const item = new RecommendationMessageListItem(record(fields), ME, 'circle');
    // Wrapped in an object because toMatchObject needs one to compare: `recommendation` itself is
    // undefined in the last two cases.
    expect({ recommendation: item.recommendation }).toMatchObject(expected);
  });
});

// The last type is not a notice and shows the fallback: an unknown type gives an empty label, so
// the text is the name alone.
it.each([
  ['join_circle', ' has joined the group'],
  ['removed_from_circle', ' has been removed from the group'],
  ['left_circle', ' has left the group'],
  ['reply_review', ''],
])('a %s notice reads "%s" after the name', (type, label) => {
  const item = new SystemMessageListItem(record({ type }), ME, 'circle');
  expect(item.label).toBe(label);
  // The field and the method are two ways to the same text and have to agree.
  expect(item.getLabel()).toBe(label);
});
