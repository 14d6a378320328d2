/*
 * Draws a small thumbs-up button whose look is derived from its props and the theme; it keeps no
 * state of its own. The count chooses between the coloured picture and the outline, while the
 * member's own thumbs-up adds a border and a background. What a press does is left to the caller.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { emojiPictures } from '@/assets/png/emoji';
import { useAppTheme } from '@/components/theming';
import palette from '@/theme/colors';
import ThumbsUpOutline from './ThumbsUpOutline';

export interface ThumbsUpBadgeProps {
  /**
   * Above 0 it swaps the outline for the coloured picture, even when the number itself is hidden.
   */
  count?: number;
  /**
   * Not enough alone: with a count of 0 no number is drawn, with 3 the text reads 3.
   */
  showCount?: boolean;
  /**
   * Also sets the checked state that assistive technology reads, whatever the count is.
   */
  hasUserThumbsUp?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Applied last, so a container style overrides the theme background and the highlight.
   */
  customStyles?: { container?: StyleProp<ViewStyle> };
}

/** The icon follows the count, the highlight the member's own thumbs-up. */
function ThumbsUpBadge({
  count = 0,
  showCount = false,
  hasUserThumbsUp = false,
  isDisabled = false,
  onPress,
  onLongPress,
  customStyles,
}: ThumbsUpBadgeProps) {
  const { dark } = useAppTheme();
  return (
    <View
      testID="thumbsUpBadge"
      style={[
        styles.box,
        { backgroundColor: dark ? palette.whiteOp10 : palette.greyOp05 },
        hasUserThumbsUp && styles.highlighted,
        customStyles?.container,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ checked: hasUserThumbsUp }}
        // A disabled badge still answers a long press.
        onPress={isDisabled ? undefined : onPress}
        onLongPress={onLongPress}
        style={styles.content}
      >
        {count > 0 ? (
          <Image testID="thumbsUpColoured" source={emojiPictures.thumbsUp} style={styles.icon} />
        ) : (
          <ThumbsUpOutline color={dark ? palette.white : palette.grey} />
        )}
        {showCount && count > 0 ? <Text style={styles.count}>{count}</Text> : null}
      </Pressable>
    </View>
  );
}

export default memo(ThumbsUpBadge);

/**
 * The transparent border of box already takes up its 1 point, so highlighting changes colours only
 * and does not shift the content. The highlighted background wins because it follows the theme
 * background in the style array.
 */
const styles = StyleSheet.create({
  box: {
    height: 24,
    minWidth: 24,
    borderWidth: 1,
    borderColor: 'transparent',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlighted: { borderColor: palette.primaryLightBlue, backgroundColor: palette.blueOp15 },
  content: { flexDirection: 'row', alignItems: 'center', padding: 2, height: '100%' },
  icon: { width: 16, height: 16 },
  count: { fontSize: 12, fontWeight: '700', paddingHorizontal: 2, color: palette.primaryLightBlue },
});
