import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AvatarWithBadges } from '@/components/Avatar';
import { useAppTheme } from '@/components/theming';
import Plus from '@/icons/Plus';
import { TouchableOpacity } from '@/platform/pressables';
import palette from '@/theme/colors';
import { STORY_GRADIENT } from './storyRing';

const AVATAR = 80;
const RING = 3;
const BADGE = 20;
const LABEL_GAP = 6;
const LABEL_LINE = 14;
const LABEL_LINES = 2;

/** Where the avatar starts in an item, and the item's height: its label keeps room for both lines. */
export const STORY_AVATAR_TOP = RING;
export const STORY_ITEM_HEIGHT = AVATAR + 2 * RING + LABEL_GAP + LABEL_LINES * LABEL_LINE;

/** The round gradient badge with the plus sign: the way to a new story. */
export function PlusBadge({ onPress }: { onPress?: () => void }) {
  const { dark } = useAppTheme();
  const badge = (
    <LinearGradient colors={STORY_GRADIENT} style={styles.badge}>
      <Plus size={14} color={dark ? palette.white : palette.black} />
    </LinearGradient>
  );
  if (!onPress) return <View style={styles.badgeSpot}>{badge}</View>;
  return (
    <TouchableOpacity
      testID="storiesPlusBadge"
      accessibilityRole="button"
      accessibilityLabel="Add a story"
      onPress={onPress}
      style={styles.badgeSpot}
    >
      {badge}
    </TouchableOpacity>
  );
}

interface StoryRailItemProps {
  testID: string;
  label: string;
  avatarLink?: string | null;
  altText: string;
  /** The gradient ring shows while the member has unseen stories. */
  ringed: boolean;
  onPress: () => void;
  /** The plus badge's own action; without it the badge is part of the avatar's press. */
  onPlusPress?: () => void;
  showPlus: boolean;
}

/** One avatar of the rail with its label. */
function StoryRailItem({
  testID,
  label,
  avatarLink,
  altText,
  ringed,
  onPress,
  onPlusPress,
  showPlus,
}: StoryRailItemProps) {
  const { colors } = useAppTheme();
  const avatar = <AvatarWithBadges size="2xl" uri={avatarLink ?? ''} altText={altText} />;
  const framed: ReactNode = ringed ? (
    <LinearGradient testID="storyRing" colors={STORY_GRADIENT} style={styles.ring}>
      {avatar}
    </LinearGradient>
  ) : (
    <View style={styles.ring}>{avatar}</View>
  );
  return (
    <View testID={testID} style={styles.item}>
      <View>
        <TouchableOpacity
          testID={`${testID}-avatar`}
          accessibilityRole="button"
          accessibilityLabel={label}
          activeOpacity={0.7}
          onPress={onPress}
        >
          {framed}
          {showPlus && !onPlusPress ? <PlusBadge /> : null}
        </TouchableOpacity>
        {showPlus && onPlusPress ? <PlusBadge onPress={onPlusPress} /> : null}
      </View>
      <Text numberOfLines={LABEL_LINES} style={[styles.label, { color: colors.text }]}>
        {label}
      </Text>
    </View>
  );
}

export default memo(StoryRailItem);

const styles = StyleSheet.create({
  item: { alignItems: 'center', width: AVATAR + 2 * RING, marginRight: 10 },
  ring: { padding: RING, borderRadius: (AVATAR + 2 * RING) / 2 },
  badgeSpot: { position: 'absolute', right: RING, bottom: RING },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Two lines high whatever the name, so a rail of short names is as high as one of long names.
  label: {
    marginTop: LABEL_GAP,
    maxWidth: AVATAR,
    height: LABEL_LINES * LABEL_LINE,
    fontSize: 12,
    lineHeight: LABEL_LINE,
    textAlign: 'center',
  },
});
