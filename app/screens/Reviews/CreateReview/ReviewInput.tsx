/*
 * Draws the multiline review field in a box whose height follows the keyboard. A keyboard movement
 * calls collapse or expand, both write to one shared height, and the animated style reads it. The
 * text belongs to the parent, which gets changes through onChange and passes the value back in;
 * only the height is kept here.
 */
import { useCallback } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/components/theming';
import { useAppSelector } from '@/store/hooks';
import { selectIsPpu } from '@/store/selectors';
import { getReviewInputCollapsedHeight, getReviewInputHeight } from './reviewInputHeights';
import { useKeyboardMovement } from './useKeyboardMovement';
import { withKeyboardAnimation } from './withKeyboardAnimation';

export interface ReviewInputProps {
  value: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The review's text box: it fills what the form leaves and shrinks to fit above the keyboard. */
export default function ReviewInput({ value, onChange, onFocus, onBlur }: ReviewInputProps) {
  const { colors } = useAppTheme();
  const { top, bottom } = useSafeAreaInsets();
  const isPpu = useAppSelector(selectIsPpu);
  const fullHeight = getReviewInputHeight({ top, bottom, isPpu });
  // fullHeight is just the starting value; after the first render the height changes through
  // collapse and expand.
  const height = useSharedValue(fullHeight);

  // The target is worked out from the keyboard height of each call, so a keyboard that grows from
  // 300 to 340 while it is up resizes the box again.
  const collapse = useCallback(
    (keyboardHeight: number) =>
      height.set(withKeyboardAnimation(getReviewInputCollapsedHeight({ top, keyboardHeight, isPpu }))),
    [height, top, isPpu],
  );
  // Recreated when fullHeight changes, so hiding the keyboard returns the box to the height for
  // the current insets and profile.
  const expand = useCallback(() => height.set(withKeyboardAnimation(fullHeight)), [height, fullHeight]);
  useKeyboardMovement(collapse, expand);

  // The shared value is read inside the animated style, so the box resizes frame by frame without
  // rendering the component again.
  const heightStyle = useAnimatedStyle(() => ({ height: height.get() }));
  return (
    <Animated.View
      testID="reviewInput.box"
      style={[styles.box, { backgroundColor: colors.mainInputBgr }, heightStyle]}
    >
      <TextInput
        testID="reviewInput"
        multiline
        autoCorrect
        selectTextOnFocus
        value={value}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder="Enter your review"
        placeholderTextColor={colors.textInputPlaceholderColor}
        textAlignVertical="top"
        style={[styles.field, { color: colors.text }]}
      />
    </Animated.View>
  );
}

/**
 * The box's padding counts towards its animated height: at 200 points, 8 above and 8 below leave
 * 184 for the field, which fills that space through flex. Hidden overflow clips the field to the
 * rounded corners as the box shrinks.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 20, paddingVertical: 8, overflow: 'hidden' },
  field: { flex: 1, fontSize: 16, paddingHorizontal: 16, paddingVertical: 0 },
});
