/*
 * Draws a round button that goes back one step in the navigation it is rendered in. It positions
 * itself absolutely, so the parent needs only to place it after the content it should cover.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CrossCircled } from '@/icons';
import palette from '@/theme/colors';

/** The round cross over the poster that leaves the screen. */
export default function CloseButton() {
  const navigation = useNavigation();
  // The inset keeps the cross below a status bar or notch: with an inset of 44 it sits at 60.
  const { top } = useSafeAreaInsets();
  return (
    <TouchableOpacity
      testID="movieInformation.close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => navigation.goBack()}
      style={[styles.button, { top: top + 16 }]}
    >
      <CrossCircled color={palette.grey} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 24,
    width: 25,
    height: 25,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
