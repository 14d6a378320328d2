/*
 * Turns cached chat records into the row objects a chat list draws, one class per kind of row. The
 * base constructor fills the fields that rows share, and each subclass then adds its own part: a
 * label, a quoted reply and video link, or a recommendation. Height is set last, because it is
 * worked out from the record's measures together with what the constructor has just decided to
 * show.
 */
import palette from '@/theme/colors';
import { convertRating } from '@/utils/rating';
import { YouTubeLink } from '@/utils/text';
import { parseTextWithLinks, ParsedTextType, type ParsedText } from '@/utils/textLinks';
import { formatDate } from '@/components/DateInformation/formatDate';
import { getColorByNumber } from '@/screens/People/friendshipRules';
import type { ChatType } from '../chatConstants';
import {
  MessageListItemType,
  type ChatMessageData,
  type ChatMessageMeasures,
  type ThumbsUpRecord,
} from './chatMessageRecords';
import { commonMessageHeight, recommendationMessageHeight, systemMessageHeight } from './messageHeights';
import { getLabelByType, getRecommendationMessage, senderNameOf } from './messageTexts';

export const MESSAGE_CREATED_AT_FORMAT = 'DD MMM hh:mm A';

/**
 * Used for a record that was never measured, so its text counts as zero high. One object serves
 * all such records and must not be changed.
 */
const NO_MEASURES: ChatMessageMeasures = {
  senderNameHeight: 0,
  messageHeight: 0,
  systemMessageHeight: 0,
  recommendationTitleHeight: 0,
  recommendationHeight: 0,
};

export const measuresOf = (record: ChatMessageData): ChatMessageMeasures => record.measures ?? NO_MEASURES;

/** What one row of the chat draws, built once from a cached record and never changed. */
export class BaseMessageListItem {
  readonly id: number;
  readonly senderName: string;
  readonly shouldShowSenderName: boolean;
  readonly senderNameColor: string;
  readonly message: string;
  readonly type: string;
  readonly isMyMessage: boolean;
  readonly messagePosition: 'left' | 'right';
  readonly createdAt: string;
  /**
   * Stays 0 in the base class; each subclass assigns it after its own fields are known.
   */
  height = 0;

  constructor(record: ChatMessageData, userId: number | null, chatType: ChatType) {
    const senderId = record.User?.id;
    this.id = record.id;
    this.senderName = senderNameOf(record.User);
    // Without these checks an undefined userId would equal the undefined id of a record with no
    // User, and that row would count as the member's own.
    this.isMyMessage = userId !== null && userId !== undefined && senderId === userId;
    this.shouldShowSenderName = !this.isMyMessage && chatType === 'circle';
    // A missing sender id, or an id of 0, gets the fallback colour.
    this.senderNameColor = senderId ? getColorByNumber(senderId) : palette.primaryLightBlue;
    this.message = record.message ?? '';
    this.type = record.type;
    this.messagePosition = this.isMyMessage ? 'right' : 'left';
    this.createdAt = formatDate(record.createdAt, MESSAGE_CREATED_AT_FORMAT);
  }
}

export class SystemMessageListItem extends BaseMessageListItem {
  readonly label: string;

  constructor(record: ChatMessageData, userId: number | null, chatType: ChatType) {
    super(record, userId, chatType);
    this.label = this.getLabel();
    this.height = systemMessageHeight(measuresOf(record));
  }

  getLabel(): string {
    return getLabelByType(this.type);
  }
}

export interface MessageReply {
  id: number;
  type: string;
  title: string;
  message: string;
  image?: string;
  rating?: number;
}

/**
 * Picks what a quoted message shows. A recommendation is titled with its movie and has no text;
 * anything else is titled with its sender, and its text is kept only for an ordinary message, so a
 * quoted notice shows just a name.
 */
function replyOf(quoted: NonNullable<ChatMessageData['onMessage']>): MessageReply {
  const base = { id: quoted.id, type: quoted.type };
  if (quoted.type === MessageListItemType.Recommendation) {
    const recommendation = quoted.Recommendation;
    return {
      ...base,
      title: recommendation?.Movie?.originalTitle ?? '',
      message: '',
      image: recommendation?.Movie?.posterXs ?? undefined,
      rating: convertRating(recommendation?.Review?.rate ?? 0),
    };
  }
  const message = quoted.type === MessageListItemType.Message ? (quoted.message ?? '') : '';
  return { ...base, title: senderNameOf(quoted.User), message };
}

export class CommonMessageListItem extends BaseMessageListItem {
  readonly reply?: MessageReply;
  readonly youTubeLink?: ParsedText;

  constructor(record: ChatMessageData, userId: number | null, chatType: ChatType) {
    super(record, userId, chatType);
    if (record.onMessage) this.reply = replyOf(record.onMessage);
    this.youTubeLink = this.getYouTubeLink();
    // Must follow the two assignments above: a reply or video not yet set would be left out of the
    // height.
    this.height = commonMessageHeight(measuresOf(record), {
      showsSenderName: this.shouldShowSenderName,
      hasReply: !!this.reply,
      hasVideo: !!this.youTubeLink,
    });
  }

  /** Only the first link that is a YouTube video gets a player. */
  getYouTubeLink(): ParsedText | undefined {
    // An empty text holds no link, so it is not parsed.
    if (!this.message) return undefined;
    return parseTextWithLinks(this.message).find(
      (piece) =>
        piece.type === ParsedTextType.link && !!piece.text && new YouTubeLink(piece.text).isValidVideoLink(),
    );
  }
}

/**
 * The record's nested, partly missing data with defaults filled in, so a row can read the movie or
 * the thumbs-up count without null checks.
 */
export interface MessageRecommendation {
  id: number;
  message: string;
  rating: number;
  movie: { imdbId: string; originalTitle: string; posterSm: string; poster: string };
  myThumbsUp: ThumbsUpRecord[];
  thumbsUpCount: { count: number };
}

export class RecommendationMessageListItem extends BaseMessageListItem {
  readonly recommendation?: MessageRecommendation;

  constructor(record: ChatMessageData, userId: number | null, chatType: ChatType) {
    super(record, userId, chatType);
    const source = record.Recommendation;
    // Computed outside the block below because the height needs it even when no recommendation is
    // built.
    const rating = convertRating(source?.Review?.rate ?? 0);
    // Compares with null and undefined rather than truthiness, so an id of 0 still counts. Without
    // an id, recommendation stays undefined but the row still gets a height.
    if (source && source.id !== null && source.id !== undefined) {
      const movie = source.Movie;
      this.recommendation = {
        id: source.id,
        message: getRecommendationMessage(record, this.isMyMessage),
        rating,
        movie: {
          imdbId: movie?.imdbId ?? '',
          originalTitle: movie?.originalTitle ?? '',
          posterSm: movie?.posterSm ?? '',
          poster: movie?.poster ?? '',
        },
        myThumbsUp: source.myThumbsUp ?? [],
        thumbsUpCount: { count: source.thumbsUpCount?.count ?? 0 },
      };
    }
    this.height = recommendationMessageHeight(measuresOf(record), {
      showsSenderName: this.shouldShowSenderName,
      hasRating: rating > 0,
    });
  }
}
