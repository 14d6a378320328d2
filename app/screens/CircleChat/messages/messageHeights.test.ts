/*
 * Checks the two halves of a row's height: the arithmetic that adds margins and parts to the
 * stored measures, and the measuring that produces them. The first group builds rows from fixed
 * measures and compares the totals with sums written out part by part. The second group spies on
 * the platform call to see which texts, widths and fonts it is given, and compares a page measured
 * whole with its messages measured one by one.
 */
import { Platform } from 'react-native';

import * as textHeights from '@/platform/textHeights';
import type { ChatMessageData, ChatMessageMeasures } from './chatMessageRecords';
import { withMeasures } from './messageHeights';
import {
  CommonMessageListItem,
  RecommendationMessageListItem,
  SystemMessageListItem,
} from './messageListItems';
import { availableWidth, SYSTEM_MESSAGE_TEXT_WIDTH, VIDEO_PREVIEW_HEIGHT } from './messageRowLayout';

const ME = 5;
/**
 * The five defaults all differ, so a row that adds up the wrong measure ends at another total.
 */
const measures = (fields: Partial<ChatMessageMeasures>): ChatMessageMeasures => ({
  senderNameHeight: 17,
  messageHeight: 19,
  systemMessageHeight: 14,
  recommendationTitleHeight: 16,
  recommendationHeight: 32,
  ...fields,
});

/**
 * The sender is member 7, not ME, so a circle row shows the name unless a case replaces the
 * sender.
 */
const message = (fields: Partial<ChatMessageData>): ChatMessageData => ({
  id: 1,
  type: 'message',
  message: 'Hi',
  createdAt: '2026-03-05T21:07:00.000Z',
  User: { id: 7, firstName: 'Ann' },
  measures: measures({}),
  ...fields,
});

const recommendation = (rate: number) => ({
  id: 3,
  Movie: { originalTitle: 'Silver Meadow' },
  Review: { rate },
});

// Also puts back the replaced Platform.OS, which would otherwise change the card heights in later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('row heights', () => {
  // In the recommendation cases the taller of poster and text column decides. With the default
  // measures and stars the column is 16 + 8 + 30 + 32 + 8 + 13 = 107, below the poster's 132, so
  // the row is 24 + 132 = 156. With a text of 80 it is 155, and the name adds 23: 24 + 23 + 155 =
  // 202. Without stars the 30 drops out, so that case takes a text of 112 to reach 157 and stay
  // above the poster.
  it.each<[string, () => { height: number }, number]>([
    [
      'my own text message: the text and 41',
      () => new CommonMessageListItem(message({ User: { id: ME } }), ME, 'circle'),
      19 + 41,
    ],
    [
      'a text message in a contact chat leaves the name out',
      () => new CommonMessageListItem(message({}), ME, 'contact'),
      19 + 41,
    ],
    [
      'a named text message with a quote and a video',
      () =>
        new CommonMessageListItem(
          message({
            message: 'look youtu.be/dQw4w9WgXcQ',
            onMessage: { id: 9, type: 'message', createdAt: '' },
          }),
          ME,
          'circle',
        ),
      19 + 41 + (17 + 4) + 56 + (8 + VIDEO_PREVIEW_HEIGHT),
    ],
    [
      'a short recommendation stands as high as its poster',
      () =>
        new RecommendationMessageListItem(
          message({ type: 'recommendation', User: { id: ME }, Recommendation: recommendation(1600) }),
          ME,
          'circle',
        ),
      24 + 132,
    ],
    [
      'a tall recommendation with stars and a name',
      () =>
        new RecommendationMessageListItem(
          message({
            type: 'recommendation',
            Recommendation: recommendation(1600),
            measures: measures({ recommendationHeight: 80 }),
          }),
          ME,
          'circle',
        ),
      24 + (17 + 6) + (16 + 8 + (18 + 2 * 2 + 8) + 80 + 8 + 13),
    ],
    [
      'a tall recommendation without stars leaves the whole rating part out',
      () =>
        new RecommendationMessageListItem(
          message({
            type: 'recommendation',
            User: { id: ME },
            Recommendation: recommendation(0),
            measures: measures({ recommendationHeight: 112 }),
          }),
          ME,
          'circle',
        ),
      24 + (16 + 8 + 112 + 8 + 13),
    ],
    [
      'a recommendation without its record',
      () =>
        new RecommendationMessageListItem(
          message({ type: 'recommendation', User: { id: ME } }),
          ME,
          'circle',
        ),
      24 + 132,
    ],
    [
      'a system notice: its text and 32',
      () => new SystemMessageListItem(message({ type: 'join_circle' }), ME, 'circle'),
      14 + 32,
    ],
    [
      'a record without measures counts its texts as 0',
      () => new SystemMessageListItem(message({ type: 'left_circle', measures: undefined }), ME, 'circle'),
      32,
    ],
  ])('%s', (_case, build, height) => {
    expect(build().height).toBeCloseTo(height, 6);
  });

  // 2.4 lines at font 12 measure 34.56 points; the card draws lines 16 high.
  it.each([
    ['android', 32],
    ['ios', 38.4],
  ])('a recommendation text of 2.4 lines counts as %s does: %s', async (os, height) => {
    // Must be set before withMeasures runs, because the line height conversion happens while
    // measuring and its result is stored. 34.56 / 14.4 is 2.4 lines: iOS keeps the fraction, 2.4 *
    // 16 = 38.4, while Android counts 2 whole lines, 32.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(textHeights, 'measureHeights').mockImplementation(async ({ texts }) => texts.map(() => 34.56));
    const [measured] = await withMeasures(
      [message({ type: 'recommendation', Recommendation: recommendation(0) })],
      ME,
    );
    expect(measured?.measures?.recommendationHeight).toBeCloseTo(height, 6);
    // The plain message text is not converted to the card's line height, so it keeps the measured
    // value.
    expect(measured?.measures?.messageHeight).toBe(34.56);
  });
});

describe('measuring a page', () => {
  // One record each of a text, a recommendation, a notice and a kind without a row. Their measures
  // are stripped, so the ones found later come from withMeasures. The last record has neither
  // sender nor text and shows the fallbacks 'User' and ''.
  const page: ChatMessageData[] = [
    message({ id: 4, message: 'x'.repeat(300) }),
    message({ id: 3, type: 'recommendation', User: { id: ME }, Recommendation: recommendation(1200) }),
    message({ id: 2, type: 'join_circle', User: { id: 8 } }),
    message({ id: 1, type: 'reply_review', User: null, message: undefined }),
  ].map(({ measures: _unmeasured, ...record }) => record);

  it('takes five measurements of every record, one call each for the whole page, at the drawn widths', async () => {
    // The spy has no implementation of its own, so the real measuring still runs and the heights
    // compared at the end are genuine results.
    const measure = jest.spyOn(textHeights, 'measureHeights');
    const measured = await withMeasures(page, ME);

    const calls = measure.mock.calls.map(([{ texts, width, fontSize, fontWeight }]) => ({
      texts,
      width,
      fontSize,
      fontWeight,
    }));
    // Matches just the opening of the default text. It is expected for records that are not
    // recommendations too, because all five texts are measured whatever the kind.
    const named = (first: string) =>
      expect.stringMatching(new RegExp(`^${first} has recommended this for you. \n`));
    // Comparing the whole list fixes the number of calls, their order and the place of each text
    // within a call. A record without a given text still sends '' so that later heights do not
    // shift to the wrong record. The 101 taken off the width is the card's poster with its side
    // margin.
    expect(calls).toEqual([
      { texts: ['Ann', 'User', 'User', 'User'], width: availableWidth, fontSize: 14, fontWeight: '500' },
      {
        texts: ['x'.repeat(300), 'Hi', 'Hi', ''],
        width: availableWidth,
        fontSize: 16,
        fontWeight: undefined,
      },
      {
        texts: ['Ann', 'User', 'User has joined the group', 'User'],
        width: SYSTEM_MESSAGE_TEXT_WIDTH,
        fontSize: 12,
        fontWeight: undefined,
      },
      {
        texts: [named('Ann'), 'You have recommended this.', named('User'), named('User')],
        width: availableWidth - 101,
        fontSize: 12,
        fontWeight: '400',
      },
      { texts: ['', 'Silver Meadow', '', ''], width: availableWidth - 101, fontSize: 14, fontWeight: '700' },
    ]);
    expect(measured.map(({ id }) => id)).toEqual([4, 3, 2, 1]);
    // The long text wraps and has to come out higher than 'Hi'. Infinity as the fallback makes a
    // missing measure fail the comparison.
    expect(measured[0]?.measures?.messageHeight).toBeGreaterThan(
      measured[1]?.measures?.messageHeight ?? Infinity,
    );
  });

  it('gives a message measured alone the height it has in its page, as a socket message is', async () => {
    const inPage = await withMeasures(page, ME);
    for (const [index, record] of page.entries()) {
      const [alone] = await withMeasures([record], ME);
      expect(alone).toEqual(inPage[index]);
      // The notice and the answered review are built as text rows here just to compare two
      // heights; the list itself would not build them so.
      const build = record.type === 'recommendation' ? RecommendationMessageListItem : CommonMessageListItem;
      expect(new build(alone!, ME, 'circle').height).toBe(new build(inPage[index]!, ME, 'circle').height);
    }
  });
});
