/*
 * Turns one list entry into a Circle row with a CircleMoviesRail inside it. The title, key and
 * unread count come from the circleListItem helpers and the rail's first page from railSeed, so
 * the row and its rail are known by the same key.
 */
import { memo, useMemo } from 'react';

import { getFirstLetterUpperCase } from '@/utils/text';
import Circle from './Circle';
import { CircleMoviesRail } from './CircleMoviesRail';
import { isContact, rowKey, rowTitle, unreadCount, type CircleListItem } from './circleListItem';
import { railSeed } from './useCirclesListQuery';

export interface CircleItemProps {
  item: CircleListItem;
  onPress: (item: CircleListItem) => void;
}

/** One entry of the Circles list with its movie rail. */
function CircleItem({ item, onPress }: CircleItemProps) {
  // The hook stands above the early return because hooks must run in the same order on every
  // render; an entry without an id then draws nothing.
  const seed = useMemo(() => railSeed(item), [item]);
  if (item.id === undefined || item.id === null) return null;
  const title = rowTitle(item);
  const key = rowKey(item);
  return (
    <Circle
      testID={`circleRow-${key}`}
      title={title}
      altText={getFirstLetterUpperCase(title)}
      avatar={item.avatarLink}
      badgeCount={unreadCount(item)}
      isVerified={!!item.verified}
      isPpu={item.userType === 'PPU'}
      isMuted={!!item.isMuted}
      onPress={() => onPress(item)}
    >
      <CircleMoviesRail
        circleId={item.id}
        uniqueKey={key}
        type={isContact(item) ? 'contact' : 'circle'}
        initialMovies={seed}
      />
    </Circle>
  );
}

export default memo(CircleItem);
