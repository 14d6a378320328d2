/*
 * Draws a stateless button and passes its press to the caller's `onPress`, which has to do the
 * closing itself.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import palette from '@/theme/colors';

/** The full-width "Got it" of the recovery and verification popups. */
export default function GotItButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.title}>Got it</Text>
    </TouchableOpacity>
  );
}

/**
 * `stretch` overrides the centred alignment of the popup's card, so the button fills the width
 * inside the card's padding.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 5,
    backgroundColor: palette.primaryLightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: palette.white, fontWeight: 'bold', fontSize: 14 },
});
