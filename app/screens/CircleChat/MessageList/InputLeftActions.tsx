/*
 * A themed icon button that hands its press to the caller and keeps no state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/components/theming';
import Plus from '@/icons/Plus';

/** The "+" left of the chat input, which opens the recommendation screen. */
function InputLeftActions({ onAddRecommendationPress }: { onAddRecommendationPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID="chatAddRecommendation"
      accessibilityRole="button"
      accessibilityLabel="Add recommendation"
      onPress={onAddRecommendationPress}
      style={styles.area}
    >
      <Plus size={14} color={colors.text} />
    </Pressable>
  );
}

export default memo(InputLeftActions);

/**
 * The pressable area is larger than the icon: 26 around 14 leaves 6 points on each side that still
 * take the press.
 */
const styles = StyleSheet.create({
  area: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
});
