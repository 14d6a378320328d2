/*
 * Builds the festival's menu as a list of entries and draws them as buttons in a bottom modal. The
 * first page of the member's festival watchlist decides whether sharing that watchlist is offered,
 * and a prop decides the same for the panel entry. Each press goes straight to the matching
 * callback; the component neither navigates nor closes itself, so visibility stays with the
 * parent.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFestivalWatchlistQuery } from '@/api/queries/festivals';
import { BottomModal } from '@/components/BottomModal';
import { Button } from '@/components/Button';
import { useAppTheme } from '@/components/theming';

export interface BottomMenuModalProps {
  visible: boolean;
  festivalId: number;
  userId: number;
  festivalTitle: string;
  showPanelDiscussion: boolean;
  onFriendsWatchlistPress: () => void;
  onShareWatchlistPress: () => void;
  onMyWatchlistPress: () => void;
  onShareFestivalPress: () => void;
  onPanelDiscussionPress: () => void;
  onCancelPress: () => void;
}

/**
 * One button of the sheet. The testID also serves as the React key, so it must be unique within
 * the list.
 */
interface Entry {
  testID: string;
  title: string;
  onPress: () => void;
  /**
   * Picks the button's colour: transparent when set, light blue when left out.
   */
  transparent?: boolean;
}

/** The festival's action sheet: watchlists, sharing and its panels. */
export default function BottomMenuModal({
  visible,
  festivalId,
  userId,
  festivalTitle,
  showPanelDiscussion,
  onFriendsWatchlistPress,
  onShareWatchlistPress,
  onMyWatchlistPress,
  onShareFestivalPress,
  onPanelDiscussionPress,
  onCancelPress,
}: BottomMenuModalProps) {
  const { colors } = useAppTheme();
  // The query stays disabled while either id is 0, so no watchlist is requested for an unknown
  // member or festival.
  const { data: watchlist } = useFestivalWatchlistQuery({
    userId,
    festivalId,
    enabled: Boolean(userId && festivalId),
  });
  // Until the first page has arrived the count falls back to 0, so the share entry is absent at
  // first and appears once a total above 0 is known.
  const hasMovies = (watchlist?.pages[0]?.totalItemsCount ?? 0) > 0;
  // Array order is screen order. The two conditional spreads add either one entry or none: with
  // neither there are three buttons, with both there are five.
  const entries: Entry[] = [
    {
      testID: 'festivalMenu.friendsWatchlist',
      title: `View Friend's ${festivalTitle} Watchlist`,
      onPress: onFriendsWatchlistPress,
    },
    ...(hasMovies
      ? [
          {
            testID: 'festivalMenu.shareWatchlist',
            title: `Share My ${festivalTitle} Watchlist`,
            onPress: onShareWatchlistPress,
          },
        ]
      : []),
    {
      testID: 'festivalMenu.myWatchlist',
      title: `View My ${festivalTitle} Watchlist`,
      onPress: onMyWatchlistPress,
    },
    {
      testID: 'festivalMenu.shareFestival',
      title: `Share ${festivalTitle} Festival Page`,
      onPress: onShareFestivalPress,
      transparent: true,
    },
    ...(showPanelDiscussion
      ? [
          {
            testID: 'festivalMenu.panels',
            title: 'Panel Discussion Details',
            onPress: onPanelDiscussionPress,
          },
        ]
      : []),
  ];
  // A hairline is drawn before every entry except the first, so lines fall only between buttons:
  // three entries get two lines, whichever of the optional ones are present.
  return (
    <BottomModal testID="festivalMenu" visible={visible} onCancel={onCancelPress}>
      <View style={styles.entries}>
        {entries.map((entry, index) => (
          <Fragment key={entry.testID}>
            {index > 0 ? <View style={[styles.hairline, { backgroundColor: colors.delimiter }]} /> : null}
            <Button
              testID={entry.testID}
              title={entry.title}
              size="lg"
              color={entry.transparent ? 'transparent' : 'light-blue'}
              onPress={entry.onPress}
            />
          </Fragment>
        ))}
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  entries: { width: '100%' },
  hairline: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
});
