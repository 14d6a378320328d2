/*
 * Draws a pressable chip whose look depends on two separate inputs: count picks the picture and
 * whether a number appears, while checked picks the border and the tint. The chip keeps no state
 * of its own, so a press only calls the handler, and nothing changes on screen until the parent
 * passes new props.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { emojiPictures } from '@/assets/png/emoji';

import { useAppTheme } from '@/components/theming';
import Comment from '@/icons/Comment';
import Heart from '@/icons/Heart';
import Laugh from '@/icons/Laugh';
import Smile from '@/icons/Smile';
import ThumbsUp from '@/icons/ThumbsUp';
import palette from '@/theme/colors';

/**
 * MESSAGES has no entry in the two picture tables below; the other kinds need one in both.
 */
export type ReactionType = 'HEART' | 'LIKE' | 'SMILE' | 'LAUGH' | 'MESSAGES';

// Coloured faces for a reaction that someone gave.
const EMOJI = {
  HEART: emojiPictures.heart,
  LIKE: emojiPictures.thumbsUp,
  SMILE: emojiPictures.smile,
  LAUGH: emojiPictures.laugh,
} as const;
const OUTLINE = { HEART: Heart, LIKE: ThumbsUp, SMILE: Smile, LAUGH: Laugh } as const;

export interface ReactionProps {
  type: ReactionType;
  count?: number;
  /**
   * Not tied to count: a checked chip with count 0 has the tint and border but still shows the
   * outline icon and no number.
   */
  checked?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Comes last in the style list, so it overrides even the checked colours.
   */
  customStyles?: { container?: StyleProp<ViewStyle> };
}

/**
 * MESSAGES has to be handled first, because the lookups that follow have no picture for it. For
 * HEART, count 0 gives the outline and count 1 the coloured image.
 */
function ReactionPicture({ type, count }: { type: ReactionType; count: number }) {
  const { colors } = useAppTheme();
  if (type === 'MESSAGES') return <Comment size={16} color={colors.text} />;
  if (count > 0) return <Image testID={`emoji-${type}`} source={EMOJI[type]} style={styles.emoji} />;
  const Outline = OUTLINE[type];
  return <Outline />;
}

/** A reaction chip: its face, coloured once given, and how many gave it. */
function Reaction({
  type,
  count = 0,
  checked = false,
  disabled = false,
  onPress,
  onLongPress,
  customStyles,
}: ReactionProps) {
  // In the dark theme a checked chip's number keeps the normal text colour; only the light theme
  // switches it to primary.
  const { colors, dark } = useAppTheme();
  return (
    <Pressable
      testID={`reaction-${type}`}
      accessibilityRole="button"
      accessibilityLabel={type}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[
        styles.chip,
        { backgroundColor: dark ? palette.whiteOp10 : palette.greyOp10 },
        checked && { borderColor: colors.primary, backgroundColor: 'rgba(8, 120, 248, 0.15)' },
        customStyles?.container,
      ]}
    >
      <View style={styles.picture}>
        <ReactionPicture type={type} count={count} />
      </View>
      {count > 0 ? (
        <Text style={[styles.count, { color: checked && !dark ? colors.primary : colors.text }]}>
          {count}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Skips rendering while the props are unchanged, which needs callers to pass the same handler
 * functions and customStyles object each time.
 */
export default memo(Reaction);

/**
 * Without a number the chip is as wide as it is high: 16 for the picture, 2 * 4 of padding and 2 *
 * 1.5 of border make 27. The border is transparent rather than absent, so checking a chip does not
 * change its size.
 */
const styles = StyleSheet.create({
  chip: {
    height: 27,
    minWidth: 27,
    borderRadius: 14,
    padding: 4,
    borderWidth: 1.5,
    borderColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  emoji: { width: 16, height: 16 },
  count: { fontSize: 14, fontWeight: '600', marginLeft: 4 },
});
