/*
 * Draws three header buttons from props alone, holding no state of its own. The unread count
 * passes through one function that decides both whether a badge appears and what it reads. Presses
 * go straight to the handlers the parent supplies, and the parent also says whether the menu is
 * open.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import FilledNewPlusIcon from '@/icons/FilledNewPlusIcon';
import NewBellIcon from '@/icons/NewBellIcon';
import NewPaperPlaneFilled from '@/icons/NewPaperPlaneFilled';
import NewPlusIcon from '@/icons/NewPlusIcon';
import palette from '@/theme/colors';

/**
 * Highest count written out in full; it also forms the capped text, so changing it changes both.
 */
const MOST_SHOWN_UNREAD = 99;
const ICON_SIZE = 28;

/** What the bell's badge reads; nothing when there is nothing unread, so no badge is drawn. */
export function unreadBadgeText(count: number): string | undefined {
  // Written as a negated comparison so that NaN, for which every comparison is false, ends here
  // too; `count <= 0` would let it through and show "NaN".
  if (!(count > 0)) return undefined;
  // 99 is not above the limit and reads "99"; 100 is, and reads "99+".
  return count > MOST_SHOWN_UNREAD ? `${MOST_SHOWN_UNREAD}+` : String(count);
}

export interface HomeHeaderActionsProps {
  dark: boolean;
  notificationsUnreadCount: number;
  onPressNotifications: () => void;
  onPressAddRecommendation: () => void;
  onPressAddIcon: () => void;
  /** The "+" menu is open. */
  sleetedIcon: boolean;
}

/** The right-hand group of the home header: recommend, notifications with the unread badge, the "+" menu. */
function HomeHeaderActions({
  dark,
  notificationsUnreadCount,
  onPressNotifications,
  onPressAddRecommendation,
  onPressAddIcon,
  sleetedIcon,
}: HomeHeaderActionsProps) {
  const stroke = dark ? palette.white : palette.black;
  // Used for the filled plus icon, which swaps the colours: its body takes the stroke colour and
  // its lines take this one.
  const opposite = dark ? palette.black : palette.white;
  const badge = unreadBadgeText(notificationsUnreadCount);
  return (
    <View style={styles.row}>
      <TouchableOpacity testID="homeRecommend" accessibilityRole="button" onPress={onPressAddRecommendation}>
        <NewPaperPlaneFilled size={ICON_SIZE} stroke={stroke} />
      </TouchableOpacity>
      <TouchableOpacity testID="homeNotifications" accessibilityRole="button" onPress={onPressNotifications}>
        <NewBellIcon stroke={stroke} />
        {badge !== undefined && (
          <View
            testID="homeUnreadBadge"
            style={[styles.badge, notificationsUnreadCount > 9 && styles.wideBadge]}
          >
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </TouchableOpacity>
      <TouchableOpacity testID="homePlus" accessibilityRole="button" onPress={onPressAddIcon}>
        {sleetedIcon ? (
          <FilledNewPlusIcon size={ICON_SIZE} stroke={opposite} color={stroke} />
        ) : (
          <NewPlusIcon size={ICON_SIZE} stroke={stroke} />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Skips a redraw while the props are unchanged, which relies on the parent passing handlers with a
 * stable identity.
 */
export default memo(HomeHeaderActions);

/**
 * Height 18 with radius 9 gives round ends. From a count of 10 the wide style comes later in the
 * array and raises the minimum width from 18 to 24.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginRight: 16 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideBadge: { minWidth: 24 },
  badgeText: { color: palette.white, fontWeight: 'bold', fontSize: 10 },
});
