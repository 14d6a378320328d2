/*
 * Measures the texts of chat records and turns the stored measures into row heights. Measuring is
 * asynchronous and goes through the platform in whole lists: withMeasures calls measureMessages,
 * which joins five lists of heights back to the records by index. The height functions at the end
 * are plain arithmetic on those numbers, so a row's height can be computed without measuring
 * again. The result holds only while the widths and fonts used here are the ones the rows are
 * drawn with.
 */
import { measureHeights } from '@/platform/textHeights';
import { recalculateTextHeightForCustomLineHeight } from '@/utils/text';
import { CHAT_REPLY_IMAGE_HEIGHT } from '@/screens/Chat/ChatInput/chatInputLayout';
import { bubbleHeight } from '@/screens/Chat/ChatMessage/bubbleHeight';
import {
  CHAT_MESSAGE_PADDING,
  CHAT_MESSAGE_TEXT_STYLES,
  CHAT_MESSAGE_TITLE_STYLES,
} from '@/screens/Chat/ChatMessage/chatMessageLayout';
import {
  RECOMMENDATION_CARD_DESCRIPTION_STYLES,
  RECOMMENDATION_CARD_POSTER_MARGIN_SIDE,
  RECOMMENDATION_CARD_POSTER_STYLES,
  RECOMMENDATION_CARD_TITLE_STYLES,
  recommendationCardContentHeight,
} from '@/screens/Recommendations/RecommendationCard/recommendationCardLayout';
import type { ChatMessageData, ChatMessageMeasures } from './chatMessageRecords';
import {
  availableWidth,
  COMMON_MESSAGE_MARGIN_VERTICAL,
  COMMON_MESSAGE_REPLY_PADDING,
  RECOMMENDATION_MESSAGE_CARD_PADDING,
  RECOMMENDATION_MESSAGE_MARGIN_VERTICAL,
  RECOMMENDATION_MESSAGE_TITLE_MARGIN_BOTTOM,
  SYSTEM_MESSAGE_FONT_SIZE,
  SYSTEM_MESSAGE_MARGIN,
  SYSTEM_MESSAGE_PADDING,
  SYSTEM_MESSAGE_TEXT_WIDTH,
  VIDEO_PREVIEW_HEIGHT,
} from './messageRowLayout';
import { getRecommendationMessage, senderNameOf, systemNoticeText } from './messageTexts';

export { availableWidth };

/** The card's text column beside its poster. */
const RECOMMENDATION_TEXT_WIDTH =
  availableWidth - RECOMMENDATION_CARD_POSTER_MARGIN_SIDE - RECOMMENDATION_CARD_POSTER_STYLES.width;

/**
 * The name is measured even for rows that will not show it, since the chat type is not known here.
 * Whether it counts is decided later by showsSenderName.
 */
export const calculateSenderNameHeights = (records: readonly ChatMessageData[]) =>
  measureHeights({
    texts: records.map((record) => senderNameOf(record.User)),
    width: availableWidth,
    ...CHAT_MESSAGE_TITLE_STYLES,
  });

/**
 * A missing text is sent as '' and not skipped: the heights are matched to the records by index,
 * so a gap would shift all that follow.
 */
export const calculateMessageHeights = (records: readonly ChatMessageData[]) =>
  measureHeights({
    texts: records.map((record) => record.message ?? ''),
    width: availableWidth,
    ...CHAT_MESSAGE_TEXT_STYLES,
  });

// Measured at the width the notice's text is drawn in, so a notice that wraps gets its drawn height.
export const calculateSystemMessageHeights = (records: readonly ChatMessageData[]) =>
  measureHeights({
    texts: records.map(systemNoticeText),
    width: SYSTEM_MESSAGE_TEXT_WIDTH,
    fontSize: SYSTEM_MESSAGE_FONT_SIZE,
  });

/**
 * The sender matters because the default text differs: 'You have recommended this.' for the
 * member's own, a longer one with the name for others. Without the null check, an unknown member
 * and a sender whose id is null would compare as equal, and the message would be measured with the
 * wrong text.
 */
export const calculateRecommendationHeights = (records: readonly ChatMessageData[], userId: number | null) =>
  measureHeights({
    texts: records.map((record) =>
      getRecommendationMessage(record, userId !== null && record.User?.id === userId),
    ),
    width: RECOMMENDATION_TEXT_WIDTH,
    fontSize: RECOMMENDATION_CARD_DESCRIPTION_STYLES.fontSize,
    fontWeight: RECOMMENDATION_CARD_DESCRIPTION_STYLES.fontWeight,
  });

/**
 * Records without a movie send '', which keeps the list as long as the records.
 */
export const calculateRecommendationTitleHeights = (records: readonly ChatMessageData[]) =>
  measureHeights({
    texts: records.map((record) => record.Recommendation?.Movie?.originalTitle ?? ''),
    width: RECOMMENDATION_TEXT_WIDTH,
    fontSize: RECOMMENDATION_CARD_TITLE_STYLES.fontSize,
    fontWeight: RECOMMENDATION_CARD_TITLE_STYLES.fontWeight,
  });

/**
 * The five measurements of every record, whatever its kind: one platform call each for the whole
 * list, one after the other. The card's two texts are taken to its own line height.
 */
export async function measureMessages(
  records: readonly ChatMessageData[],
  userId: number | null,
): Promise<ChatMessageMeasures[]> {
  const senderNames = await calculateSenderNameHeights(records);
  const messages = await calculateMessageHeights(records);
  const systemMessages = await calculateSystemMessageHeights(records);
  const recommendations = await calculateRecommendationHeights(records, userId);
  const recommendationTitles = await calculateRecommendationTitleHeights(records);
  return records.map((_, index) => ({
    senderNameHeight: senderNames[index] ?? 0,
    messageHeight: messages[index] ?? 0,
    systemMessageHeight: systemMessages[index] ?? 0,
    recommendationTitleHeight: recalculateTextHeightForCustomLineHeight(
      recommendationTitles[index] ?? 0,
      RECOMMENDATION_CARD_TITLE_STYLES,
    ),
    recommendationHeight: recalculateTextHeightForCustomLineHeight(
      recommendations[index] ?? 0,
      RECOMMENDATION_CARD_DESCRIPTION_STYLES,
    ),
  }));
}

/** Copies of the records, each with its measures. */
export async function withMeasures(
  records: readonly ChatMessageData[],
  userId: number | null,
): Promise<ChatMessageData[]> {
  const measures = await measureMessages(records, userId);
  // The records passed in stay untouched. `measures` comes after the spread, so measures a record
  // already had are replaced.
  return records.map((record, index) => ({ ...record, measures: measures[index] }));
}

/**
 * The margins and paddings come to 32, so a notice with a text height of 14 takes a row of 46. A
 * notice that wraps grows by its text alone.
 */
export const systemMessageHeight = ({ systemMessageHeight: text }: ChatMessageMeasures) =>
  text + 2 * SYSTEM_MESSAGE_MARGIN + 2 * SYSTEM_MESSAGE_PADDING;

/** A text message's row: its bubble as `ChatMessage` draws it, between the row's margins. */
export function commonMessageHeight(
  { messageHeight, senderNameHeight }: ChatMessageMeasures,
  { showsSenderName, hasReply, hasVideo }: { showsSenderName: boolean; hasReply: boolean; hasVideo: boolean },
): number {
  // A part the bubble lacks is passed as undefined and not as 0, because a part that is present
  // brings its own spacing: a name of 17 adds 21, and a video adds its height and 8. The date is
  // always counted. A text of 19 with none of the optional parts gives a row of 60.
  return (
    2 * COMMON_MESSAGE_MARGIN_VERTICAL +
    bubbleHeight({
      centerHeight: messageHeight,
      titleHeight: showsSenderName ? senderNameHeight : undefined,
      topHeight: hasReply ? CHAT_REPLY_IMAGE_HEIGHT + 2 * COMMON_MESSAGE_REPLY_PADDING : undefined,
      bottomHeight: hasVideo ? VIDEO_PREVIEW_HEIGHT : undefined,
      hasCreatedAt: true,
    })
  );
}

/** The card's poster, or its text column (stars and its own date line included) when that is taller. */
export function recommendationMessageHeight(
  { senderNameHeight, recommendationTitleHeight, recommendationHeight }: ChatMessageMeasures,
  { showsSenderName, hasRating }: { showsSenderName: boolean; hasRating: boolean },
): number {
  // The margins and paddings come to 24. The name stands above the card, so it is added outside
  // the choice between poster and text column and raises the row even when the poster is the
  // taller. For a name of 17, title 16, text 80 and stars: 24 + 23 + 155 = 202.
  return (
    2 * RECOMMENDATION_MESSAGE_MARGIN_VERTICAL +
    2 * CHAT_MESSAGE_PADDING +
    2 * RECOMMENDATION_MESSAGE_CARD_PADDING +
    (showsSenderName ? senderNameHeight + RECOMMENDATION_MESSAGE_TITLE_MARGIN_BOTTOM : 0) +
    recommendationCardContentHeight({
      titleHeight: recommendationTitleHeight,
      descriptionHeight: recommendationHeight,
      hasRating,
    })
  );
}
