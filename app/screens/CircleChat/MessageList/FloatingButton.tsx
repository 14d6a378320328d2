/*
 * A themed round button that passes its press to the caller and holds no state. The caller places
 * it and decides when it is mounted; MessageList does so once the scroll offset passes 100.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/components/theming';
import ArrowChevronDown from '@/icons/ArrowChevronDown';
import palette from '@/theme/colors';

/** The round button over the chat that brings the newest messages back. */
function FloatingButton({ onPress }: { onPress: () => void }) {
  const { colors, dark } = useAppTheme();
  return (
    <Pressable
      testID="chatFloatingButton"
      accessibilityRole="button"
      accessibilityLabel="Newest messages"
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: colors.cardGrey, borderColor: dark ? palette.whiteOp10 : palette.greyOp05 },
      ]}
    >
      <ArrowChevronDown color={colors.text} />
    </Pressable>
  );
}

export default memo(FloatingButton);

/**
 * The radius is half of the 40-point side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
