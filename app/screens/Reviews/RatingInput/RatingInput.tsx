import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import StarRating from '@/components/StarRating';
import { draggedStars, MAX_STARS, tappedStars } from './ratingGestures';

export interface RatingInputProps {
  /** Stars, 0 to 5. */
  value?: number;
  /** One star's size. */
  size?: number;
  onChange: (stars: number) => void;
  testID?: string;
}

// A sideways move this long makes the touch a drag; a vertical one leaves it to the list around.
const DRAG_DISTANCE = 8;

/** Five stars set in halves by a tap or a drag; a drag reports once, when the finger lifts. */
export default function RatingInput({
  value = 0,
  size = 24,
  onChange,
  testID = 'ratingInput',
}: RatingInputProps) {
  const [shown, setShown] = useState(value);
  const [shownFor, setShownFor] = useState(value);
  const [width, setWidth] = useState(0);
  // The parent's value wins whenever it changes.
  if (shownFor !== value) {
    setShownFor(value);
    setShown(value);
  }

  const report = (stars: number) => {
    setShown(stars);
    onChange(stars);
  };
  // Both run on the script thread; once the finger has moved far enough, the tap no longer fires.
  const drag = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-DRAG_DISTANCE, DRAG_DISTANCE])
    .failOffsetY([-DRAG_DISTANCE, DRAG_DISTANCE])
    .onUpdate(({ x }) => setShown(draggedStars(x, width)))
    .onEnd(({ x }) => report(draggedStars(x, width)));
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd(({ x }, success) => {
      if (success) report(tappedStars(x, width, shown));
    });

  const spacing = Math.max(0, (width - MAX_STARS * size) / MAX_STARS);
  return (
    <GestureDetector gesture={Gesture.Exclusive(drag, tap)}>
      <View
        testID={testID}
        accessibilityRole="adjustable"
        aria-valuemin={0}
        aria-valuemax={MAX_STARS}
        aria-valuenow={shown}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={[styles.input, { paddingHorizontal: spacing / 2, minHeight: size }]}
      >
        <StarRating rating={shown} size={size} spacing={spacing} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  input: { width: '100%', justifyContent: 'center' },
});
