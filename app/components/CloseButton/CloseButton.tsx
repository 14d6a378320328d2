/*
 * Draws a cross in a padded pressable, white on the dark theme and black otherwise. A tap runs the
 * caller's handler or, without one, goes back in the surrounding navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Pressable } from '@/platform/pressables';

import NewCloseButton from '@/icons/NewCloseButton';
import palette from '@/theme/colors';
import { useAppTheme } from '../theming';

export interface CloseButtonProps {
  customStyles?: { container?: StyleProp<ViewStyle> };
  /** Defaults to going back one step. */
  onPress?: () => void;
  testID?: string;
}

/** The cross that closes a modal screen. */
export default function CloseButton({ customStyles, onPress, testID = 'closeButton' }: CloseButtonProps) {
  const { dark } = useAppTheme();
  // The context is read directly because `useNavigation` throws outside a navigator. Here the
  // value is simply undefined, and the default tap does nothing through the `?.` below. A caller's
  // `onPress` replaces the default entirely, so it must go back itself if that is wanted.
  const navigation = useContext(NavigationContext);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress ?? (() => navigation?.goBack())}
      style={[styles.touchable, customStyles?.container]}
    >
      <NewCloseButton color={dark ? palette.white : palette.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchable: { padding: 8 },
});
