/*
 * Drives the sheet through opening, closing, taps and drags on fake timers, reading the animated
 * offset of the box and the opacity of the backdrop at chosen moments. Opening fades first and
 * slides second; closing runs the other way round and unmounts at the end. Taps and drags only
 * call onCancel, and the sheet leaves when its owner changes visible. Drags are played through the
 * gesture handler's test helpers, because ordinary press events do not reach those gestures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Button } from '../Button';
import { renderWithTheme, TEST_INSETS } from '@/test-utils/renderWithTheme';
import { theme } from '@/theme/palettes';
import { BottomModal } from './index';

type Props = Partial<Parameters<typeof BottomModal>[0]>;

/**
 * Passed as contentHeight, so the slide distance is known: 400, plus the bottom inset when the
 * safe area is used.
 */
const HEIGHT = 400;

function sheet(props: Props = {}) {
  // The caller's props are spread last and can replace any of these defaults, visible included.
  return (
    <BottomModal visible onCancel={jest.fn()} contentHeight={HEIGHT} testID="backdrop" {...props}>
      <Text>Share the movie</Text>
      <Button testID="inner" title="Inside" onPress={props.onPressContent ? undefined : jest.fn()} />
    </BottomModal>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const boxOffset = () => {
  // An offset of 0 is the open position; larger values are further down the screen.
  const style = getAnimatedStyle(screen.getByTestId('bottomModalContent')) as {
    transform: { translateY: number }[];
  };
  return style.transform[0]!.translateY;
};
const backdropLayer = () => screen.getByTestId('bottomModalLayer');
const backdropOpacity = () => (getAnimatedStyle(backdropLayer()) as { opacity: number }).opacity;

/**
 * Plays one whole drag, with a stop halfway so that the box receives more than one move. The
 * velocity stays the same throughout, and the one at the end marks the release as slow or as a
 * flick.
 */
function drag(translationY: number, velocityY: number) {
  fireGestureHandler(getByGestureTestId('bottomModalDrag'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2, velocityY },
    { state: State.ACTIVE, translationY, velocityY },
    { state: State.END, translationY, velocityY },
  ]);
}

// Installed before anything is rendered, so that the animations started by a render run on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomModal', () => {
  it('draws nothing while hidden, then fades the backdrop in and slides the box up from below', () => {
    const view = renderWithTheme(sheet({ visible: false }));
    expect(screen.queryByText('Share the movie')).toBeNull();

    view.rerenderWithTheme(sheet({ visible: true }));
    expect(screen.getByText('Share the movie')).toBeTruthy();
    // The backdrop takes up to 100 ms and the slide up to 300 more. At 50 ms and at 100 ms the box
    // must therefore still be at its full offset.
    advance(50);
    expect(boxOffset()).toBe(HEIGHT + TEST_INSETS.bottom);
    advance(50);
    expect(backdropOpacity()).toBe(1);
    expect(boxOffset()).toBe(HEIGHT + TEST_INSETS.bottom); // the slide waits for the fade
    advance(300);
    expect(boxOffset()).toBe(0);
  });

  it('opens at once when created visible, into the "modals" layer, filled with the modal background', () => {
    renderWithTheme(sheet(), { scheme: 'dark' });
    advance(400);
    expect(boxOffset()).toBe(0);
    const backdrop = StyleSheet.flatten(backdropLayer().props.style);
    expect(backdrop).toMatchObject({
      backgroundColor: theme('dark').colors.modalBackground,
      paddingBottom: TEST_INSETS.bottom,
    });
  });

  // The bottom inset counts twice or not at all: it pads the backdrop and lengthens the slide, so
  // that the box starts fully below the edge.
  it.each([
    [true, HEIGHT + TEST_INSETS.bottom, TEST_INSETS.bottom],
    [false, HEIGHT, 0],
  ])('with isUseSafeArea %s slides by %d and pads the backdrop by %d', (isUseSafeArea, slide, padding) => {
    renderWithTheme(sheet({ isUseSafeArea }));
    advance(50);
    expect(boxOffset()).toBe(slide);
    expect(StyleSheet.flatten(backdropLayer().props.style)).toMatchObject({
      paddingBottom: padding,
    });
  });

  it('slides the box down, then fades, then removes the sheet when it is hidden', () => {
    const view = renderWithTheme(sheet());
    advance(400);
    view.rerenderWithTheme(sheet({ visible: false }));
    advance(300);
    expect(boxOffset()).toBe(HEIGHT + TEST_INSETS.bottom);
    // The slide is over but the content must still be mounted, as the fade has yet to run.
    expect(screen.getByText('Share the movie')).toBeTruthy();
    advance(100);
    expect(screen.queryByText('Share the movie')).toBeNull();
  });

  it('shown again while it closes, it opens and stays', () => {
    const view = renderWithTheme(sheet());
    advance(400);
    view.rerenderWithTheme(sheet({ visible: false }));
    // The slide down takes 300 ms, so at 350 the sheet is in the last step before removal. The
    // long wait afterwards would expose a leftover end of the closing run that still removes the
    // sheet.
    advance(350); // the fade has begun
    view.rerenderWithTheme(sheet({ visible: true }));
    advance(2000);
    expect(screen.getByText('Share the movie')).toBeTruthy();
    expect(boxOffset()).toBe(0);
  });

  it('reports a backdrop tap to its owner and never hides itself', () => {
    const onCancel = jest.fn();
    renderWithTheme(sheet({ onCancel }));
    advance(400);
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The visible prop has not changed, so the sheet must outlast any closing animation.
    advance(1000);
    expect(screen.getByText('Share the movie')).toBeTruthy();
  });

  it('lets the controls inside work without cancelling, and reports taps inside the box', () => {
    const onCancel = jest.fn();
    const onPressContent = jest.fn();
    const onInner = jest.fn();
    renderWithTheme(
      <BottomModal visible onCancel={onCancel} onPressContent={onPressContent}>
        <Button testID="inner" title="Inside" onPress={onInner} />
      </BottomModal>,
    );
    fireEvent.press(screen.getByTestId('inner'));
    // The box listens for taps with a gesture, so this tap is played separately from the button
    // press above.
    fireGestureHandler(getByGestureTestId('bottomModalContentTap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(onInner).toHaveBeenCalledTimes(1);
    expect(onPressContent).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  describe('dragged', () => {
    // The whole slide distance; half of it is the point where a slow release turns from returning
    // to cancelling.
    const full = HEIGHT + TEST_INSETS.bottom;

    it('returns to rest in 300 ms from a slow drag released at 49%', () => {
      const onCancel = jest.fn();
      renderWithTheme(sheet({ isDraggable: true, onCancel }));
      advance(400);
      drag(0.49 * full, 200);
      // No time has passed since the release, so the box is still where the finger left it.
      expect(boxOffset()).toBeCloseTo(0.49 * full);
      advance(300);
      expect(boxOffset()).toBe(0);
      expect(onCancel).not.toHaveBeenCalled();
    });

    it('is cancelled at once by a slow drag released at 51%', () => {
      const onCancel = jest.fn();
      renderWithTheme(sheet({ isDraggable: true, onCancel }));
      advance(400);
      drag(0.51 * full, 200);
      advance(1); // the call is handed from the gesture to the main loop
      expect(onCancel).toHaveBeenCalledTimes(1);
    });

    it('is cancelled by a fast flick only when the motion after it has ended', () => {
      const onCancel = jest.fn();
      renderWithTheme(sheet({ isDraggable: true, onCancel }));
      advance(400);
      // 60 is far below half the distance, so it is the speed of 2500 that makes this a cancel.
      // The owner hears of it only after the motion, and the box must not end up beyond its hidden
      // position.
      drag(60, 2500);
      expect(onCancel).not.toHaveBeenCalled();
      advance(3000);
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(boxOffset()).toBeLessThanOrEqual(full);
    });

    it('stays at rest when dragged upwards', () => {
      renderWithTheme(sheet({ isDraggable: true }));
      advance(400);
      // The gesture is left active, so the offset is read during the drag: moving up by 150 is
      // held at 0.
      fireGestureHandler(getByGestureTestId('bottomModalDrag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -150 },
      ]);
      expect(boxOffset()).toBe(0);
    });

    it('does not move at all unless draggable', () => {
      const onCancel = jest.fn();
      renderWithTheme(sheet({ onCancel }));
      advance(400);
      // Far enough and fast enough to cancel a draggable sheet on either count, so only the
      // missing isDraggable can keep it still.
      drag(0.9 * full, 3000);
      advance(3000);
      expect(boxOffset()).toBe(0);
      expect(onCancel).not.toHaveBeenCalled();
    });
  });

  // The content has to be there straight after the first render, with no timer advanced.
  it('without a portal draws in place, as a layer over its parent', () => {
    renderWithTheme(sheet({ shouldUsePortal: false }));
    expect(screen.getByText('Share the movie')).toBeTruthy();
  });
});
