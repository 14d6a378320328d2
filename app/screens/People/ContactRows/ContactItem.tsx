/*
 * Draws one person as a row of avatar, name, optional mutual-friends line and optional action
 * slot. The row keeps no state: the caller passes the icon and both tap handlers, and gets the id
 * back on a tap. The same content is wrapped in a Pressable or a plain View, depending on whether
 * the row itself has a handler.
 */
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AvatarWithBadges } from '@/components/Avatar';
import type { FrameColor } from '@/components/Avatar/AvatarWithBadges';
import { useAppTheme } from '@/components/theming';
import { getUserInitials } from '@/utils/text';
import MutualFriendsLine from './MutualFriendsLine';

/**
 * Each style is applied after the row's own, so it overrides the default where both set a
 * property.
 */
export interface ContactItemCustomStyles {
  contactWrapper?: StyleProp<ViewStyle>;
  infoWrapper?: StyleProp<ViewStyle>;
  avatarContainer?: StyleProp<ViewStyle>;
  name?: StyleProp<TextStyle>;
}

export interface ContactItemProps {
  id?: number;
  firstName?: string | null;
  lastName?: string | null;
  image?: string | null;
  isVerified?: boolean;
  avatarFrameColor?: FrameColor;
  /** Names of friends the member shares with this person. */
  users?: string[] | null;
  /** How many friends they share in all. */
  usersQty?: number | null;
  /**
   * Leaving this out makes the row a plain View; the action slot still works.
   */
  onPress?: (id?: number) => void;
  onButtonPress?: (id?: number) => void;
  /**
   * The action slot exists only when this is truthy, so onButtonPress has no effect without an
   * icon.
   */
  icon?: ReactNode;
  loading?: boolean;
  /**
   * Blocks the tap only; the icon's look is up to the caller.
   */
  actionDisabled?: boolean;
  isAlreadyAdded?: boolean;
  isPpu?: boolean;
  customStyles?: ContactItemCustomStyles;
}

/** The row every list of people draws: avatar, name and an action slot at the right end. */
function ContactItem({
  id,
  firstName,
  lastName,
  image,
  isVerified = false,
  avatarFrameColor = 'default',
  users,
  usersQty,
  onPress,
  onButtonPress,
  icon,
  loading = false,
  actionDisabled = false,
  isAlreadyAdded = false,
  isPpu,
  customStyles,
}: ContactItemProps) {
  const { colors } = useAppTheme();
  // Loading blocks the slot for everyone, while the other two flags are ignored when isPpu is
  // true. So isAlreadyAdded alone disables it, isAlreadyAdded with isPpu leaves it active, and
  // adding loading disables it again.
  const slotDisabled = loading || (isPpu !== true && (actionDisabled || isAlreadyAdded));
  const rowProps = { testID: `contactItem-${id ?? ''}`, style: [styles.row, customStyles?.contactWrapper] };
  const content = (
    <>
      <View style={[styles.avatar, customStyles?.avatarContainer]}>
        <AvatarWithBadges
          size="sm"
          uri={image ?? undefined}
          frameColor={avatarFrameColor}
          showVerifiedBadge={isVerified}
          altText={getUserInitials(firstName ?? '', lastName ?? '')}
        />
      </View>
      <View style={[styles.info, customStyles?.infoWrapper]}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.text }, customStyles?.name]}>
          {`${firstName ?? ''} ${lastName ?? ''}`}
        </Text>
        <MutualFriendsLine users={users} usersQty={usersQty} />
        {isAlreadyAdded ? (
          <Text style={[styles.added, { color: colors.textGrey }]}>Already added to the group</Text>
        ) : null}
      </View>
      {icon ? (
        <Pressable
          testID="contactItemAction"
          accessibilityRole="button"
          disabled={slotDisabled}
          onPress={() => onButtonPress?.(id)}
        >
          {icon}
        </Pressable>
      ) : null}
    </>
  );
  // A row without a tap is no control, so its button does not read as disabled with it.
  if (!onPress) return <View {...rowProps}>{content}</View>;
  // The action slot is a Pressable nested in this one. The inner one takes its own taps, so
  // pressing the enabled button doesn't also open the row.
  return (
    <Pressable {...rowProps} onPress={() => onPress(id)}>
      {content}
    </Pressable>
  );
}

/**
 * The shallow comparison only helps if callers keep icon, handlers and customStyles stable between
 * renders.
 */
export default memo(ContactItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 8 },
  info: { flex: 1, marginRight: 8 },
  name: { fontSize: 16, fontWeight: '500' },
  added: { fontSize: 12, marginTop: 2 },
});
