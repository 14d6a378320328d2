/*
 * Draws three counters side by side from one list, so they share their colours and text styles. A
 * count that is missing is shown as 0, which makes a record without figures look the same as one
 * with zeros.
 */
import { StyleSheet, View } from 'react-native';

import { Counter } from '@/components/Counter';
import { useAppTheme } from '@/components/theming';
import palette from '@/theme/colors';

export interface CountersProps {
  reviewsCount?: number;
  followersCount?: number;
  followingCount?: number;
  onReviewsPress?: () => void;
  onFollowersPress?: () => void;
  onFollowingPress?: () => void;
}

/** A public profile's reviews, followers and following, each opening its list. */
export default function Counters({
  reviewsCount,
  followersCount,
  followingCount,
  onReviewsPress,
  onFollowersPress,
  onFollowingPress,
}: CountersProps) {
  const { dark } = useAppTheme();
  // Built on each render because the text colours follow the theme; the sizes come from the static
  // sheet.
  const customStyles = {
    container: styles.container,
    countText: [styles.count, { color: dark ? palette.white : palette.black }],
    labelText: [styles.label, { color: dark ? palette.whiteOp50 : palette.grey }],
  };
  // The array order is the order on screen. `key` also forms the test id, so "reviews" is found as
  // `counter-reviews`; renaming a key changes both.
  const counters = [
    { key: 'reviews', label: 'Reviews', count: reviewsCount, onPress: onReviewsPress },
    { key: 'followers', label: 'Followers', count: followersCount, onPress: onFollowersPress },
    { key: 'following', label: 'Following', count: followingCount, onPress: onFollowingPress },
  ];
  return (
    <View style={styles.row}>
      {counters.map(({ key, label, count, onPress }) => (
        <Counter
          key={key}
          testID={`counter-${key}`}
          label={label}
          count={count ?? 0}
          onPress={onPress}
          customStyles={customStyles}
        />
      ))}
    </View>
  );
}

/**
 * The row takes the full width, and the transparent container lets the screen's background show
 * through.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  container: { backgroundColor: 'transparent' },
  count: { fontSize: 16, fontWeight: '700' },
  label: { fontSize: 12 },
});
