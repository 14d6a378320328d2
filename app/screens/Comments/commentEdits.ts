import { generateInfiniteData, type PagedData } from '@/api/paging';
import { COMMENTS_LIMIT } from './commentsQueryKeys';
import type { CommentData } from './commentRecord';

export type CommentPages = PagedData<CommentData | null>;

export interface CommentProfile {
  id?: number | string | null;
  firstName?: string | null;
  lastName?: string | null;
  avatarLink?: string | null;
}

// A like taken back never leaves a count below none.
const lowered = (count: number) => Math.max(0, count - 1);

/** The comment's own reaction of `type` flipped, its count moved with it; other kinds are not kept. */
export function toggledLike(comment: CommentData, type: string, profileId: number): CommentData {
  const had = comment.myReactions?.some((entry) => entry?.reaction === type) ?? false;
  const old = comment.reactionsCount?.find((entry) => entry?.reaction === type)?.count ?? 0;
  return had
    ? { ...comment, myReactions: [], reactionsCount: [{ reaction: type, count: lowered(old) }] }
    : {
        ...comment,
        myReactions: [{ userId: profileId, chatMessageId: comment.id, reaction: type, count: 1 }],
        reactionsCount: [{ reaction: type, count: old + 1 }],
      };
}

/** Every cached page kept, the one comment of `commentId` edited. */
export function editComment(
  data: CommentPages,
  commentId: number,
  edit: (comment: CommentData) => CommentData,
): CommentPages {
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      data: page.data.map((comment) => (comment?.id === commentId ? edit(comment) : comment)),
    })),
  };
}

/**
 * The thread with a new comment at its head. A loaded count that fills whole pages gives up its
 * oldest comment, so as many pages stay loaded; the server's next page brings that comment back.
 */
export function withSentComment(
  data: CommentPages,
  message: string,
  profile: CommentProfile | null | undefined,
  now: Date,
): CommentPages {
  const loaded = data.pages.flatMap((page) => page.data);
  const kept = loaded.length % COMMENTS_LIMIT === 0 ? loaded.slice(0, -1) : loaded;
  const profileId = Number(profile?.id) || undefined;
  const comment: CommentData = {
    id: now.getTime(),
    message,
    userId: profileId,
    createdAt: now.toISOString(),
    User: {
      id: profileId,
      firstName: profile?.firstName,
      lastName: profile?.lastName,
      avatarLink: profile?.avatarLink,
    },
    isPending: true,
  };
  const total = data.pages[0]?.totalItemsCount ?? 0;
  return generateInfiniteData([comment, ...kept], { limit: COMMENTS_LIMIT, totalItemsCount: total + 1 });
}
