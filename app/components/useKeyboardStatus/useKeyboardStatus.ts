/*
 * Mirrors the platform's keyboard events in React state and passes them on to optional callbacks.
 * The effect subscribes again whenever a callback changes identity, so callers do best to pass
 * stable functions.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardCallbacks {
  onShow?: (height: number) => void;
  onHide?: () => void;
  onWillShow?: (height: number) => void;
  onWillHide?: () => void;
}

/** Whether the keyboard is up and how high it is, with optional calls on each of its four events. */
export default function useKeyboardStatus({
  onShow,
  onHide,
  onWillShow,
  onWillHide,
}: KeyboardCallbacks = {}) {
  // Starts as false even if the keyboard is already up at mount, until the next event.
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => {
        setKeyboardVisible(true);
        onShow?.(event.endCoordinates.height);
        setKeyboardHeight(event.endCoordinates.height);
      }),
      Keyboard.addListener('keyboardWillShow', (event) => {
        onWillShow?.(event.endCoordinates.height);
        // Sets the height ahead of the visible flag, so a height above 0 can come with
        // `isKeyboardVisible` still false. Platforms without the "will" events get both from the
        // "did" handlers.
        setKeyboardHeight(event.endCoordinates.height);
      }),
      Keyboard.addListener('keyboardDidHide', () => {
        onHide?.();
        setKeyboardVisible(false);
        setKeyboardHeight(0);
      }),
      Keyboard.addListener('keyboardWillHide', () => {
        onWillHide?.();
        setKeyboardHeight(0);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [onShow, onHide, onWillShow, onWillHide]);

  return { isKeyboardVisible, keyboardHeight };
}
