/*
 * Draws a row with an avatar, name and unread badge on the left and the caller's content on the
 * right. Only the left part reacts to onPress; the children sit outside the touchable and handle
 * their own taps. The height and side padding are exported so that other layouts can match the
 * row.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AVATAR_SIZE, AvatarWithBadges, type AvatarSize } from '@/components/Avatar';
import { useAppTheme } from '@/components/theming';
import palette from '@/theme/colors';

/**
 * Includes the vertical padding: 134 less 16 above and 16 below leaves 102 for the content.
 */
export const CIRCLE_HEIGHT = 134;
export const CIRCLE_PADDING_H = 24;
const CIRCLE_PADDING_V = 16;

export interface CircleProps {
  title: string;
  /** The avatar's letters when it has no picture. */
  altText?: string;
  avatar?: string | null;
  /**
   * Zero or less hides the badge; there is no upper limit, so a large count is written out in
   * full.
   */
  badgeCount?: number;
  children?: ReactNode;
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    info?: StyleProp<ViewStyle>;
    text?: StyleProp<TextStyle>;
    avatarContainer?: StyleProp<ViewStyle>;
  };
  isVerified?: boolean;
  isPpu?: boolean;
  isMuted?: boolean;
  onPress?: () => void;
  size?: AvatarSize;
  testID?: string;
}

/** A circle or contact row: the avatar with its name and unread count, and what the row shows beside it. */
function Circle({
  title,
  altText,
  avatar,
  badgeCount = 0,
  children,
  customStyles,
  isVerified = false,
  isPpu = false,
  isMuted = false,
  onPress,
  size = 'md',
  testID,
}: CircleProps) {
  const { colors } = useAppTheme();
  // The name is held to the avatar's width, so it wraps beneath the picture, up to three lines,
  // instead of widening the column.
  const width = AVATAR_SIZE[size];
  // The inner testID is derived only when the row has one, which avoids "undefined.avatar". A
  // muted row keeps its unread count but shows it on grey.
  return (
    <View testID={testID} style={[styles.row, customStyles?.container]}>
      <TouchableOpacity
        testID={testID && `${testID}.avatar`}
        disabled={!onPress}
        onPress={onPress}
        activeOpacity={0.8}
        style={[styles.info, customStyles?.info]}
      >
        <AvatarWithBadges
          size={size}
          uri={avatar ?? undefined}
          altText={altText}
          frameColor={isPpu ? 'primary' : 'default'}
          showVerifiedBadge={isVerified}
          showMuteBadge={isMuted}
          customStyles={{ container: customStyles?.avatarContainer }}
        />
        <Text numberOfLines={3} style={[styles.title, { width, color: colors.text }, customStyles?.text]}>
          {title}
        </Text>
        {badgeCount > 0 && (
          <View
            testID="circleUnreadBadge"
            style={[styles.badge, { backgroundColor: isMuted ? colors.cardDarkGrey : colors.badge }]}
          >
            <Text style={styles.badgeText}>{badgeCount}</Text>
          </View>
        )}
      </TouchableOpacity>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The comparison is shallow, so children or customStyles created inline by the parent make the row
 * render again each time.
 */
export default memo(Circle);

/**
 * The badge's right offset is 24 - 8 = 16, which places it 8 into the side padding, past the
 * column's content. One digit fits the 20 by 20 circle; longer counts stretch it into a pill
 * because only the minimum width is set.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: CIRCLE_HEIGHT, paddingVertical: CIRCLE_PADDING_V },
  info: { paddingHorizontal: CIRCLE_PADDING_H, alignItems: 'center' },
  title: { marginTop: 4, fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: CIRCLE_PADDING_H - 8,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: 11, fontWeight: 'bold' },
  content: { flex: 1 },
});
