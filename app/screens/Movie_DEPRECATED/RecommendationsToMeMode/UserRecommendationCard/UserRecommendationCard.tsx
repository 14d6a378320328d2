/*
 * Draws one recommendation as a pressable card, with the avatar, title and date in a row and the
 * description below. It keeps no state: what it shows comes from optional props, and memo skips a
 * redraw while they are shallowly equal.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AvatarWithBadges } from '@/components/Avatar';
import { useAppTheme } from '@/components/theming';

export interface UserRecommendationCardProps {
  title?: string;
  description?: string;
  date?: string;
  image?: string;
  altText?: string;
  isVerified?: boolean;
  /**
   * Picks the avatar's frame colour: 'primary' when true, 'default' otherwise.
   */
  isPpu?: boolean;
  disabled?: boolean;
  /**
   * Comes after the card's own style, so its values win where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Also the prefix of the description's test id: 'userRecommendationCard-15' gives
   * 'userRecommendationCard-15.description'.
   */
  testID?: string;
}

/** Who recommended a title, when, and what they said. */
function UserRecommendationCard({
  title,
  description,
  date,
  image,
  altText,
  isVerified = false,
  isPpu = false,
  disabled = false,
  containerStyle,
  onPress,
  testID = 'userRecommendationCard',
}: UserRecommendationCardProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, containerStyle]}
    >
      <View style={styles.top}>
        <AvatarWithBadges
          size="sm"
          uri={image ?? ''}
          showVerifiedBadge={isVerified}
          frameColor={isPpu ? 'primary' : 'default'}
          altText={altText}
          customStyles={{ container: styles.avatar }}
        />
        <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
        <Text style={[styles.date, { color: colors.textLight }]}>{date}</Text>
      </View>
      <Text testID={`${testID}.description`} style={[styles.description, { color: colors.textLight }]}>
        {description}
      </Text>
    </Pressable>
  );
}

export default memo(UserRecommendationCard);

/**
 * The title's flex of 1 takes the width left over by the avatar and the date, which keeps the date
 * at the right edge.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  avatar: { marginRight: 8 },
  title: { flex: 1, fontSize: 14, fontWeight: '700', lineHeight: 16, marginRight: 4 },
  date: { fontSize: 12, fontWeight: '400' },
  description: { fontSize: 12, lineHeight: 16, fontWeight: '400' },
});
