/*
 * Draws a centred card that asks for an app update, with a message and a single button. It keeps
 * no state and offers no way to close it: the caller supplies the text, decides what the button
 * does and takes the prompt away. Colours follow the theme's dark flag.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';

import { Button } from '@/components/Button';
import { useAppTheme } from '@/components/theming';
import palette from '@/theme/colors';

export interface AppUpdatePromptProps {
  /**
   * Shown as given, below the fixed title.
   */
  message: string;
  /**
   * Runs on a press of the button; the prompt stays up afterwards, since nothing here hides it.
   */
  onUpdate: () => void;
}

/**
 * The backdrop behind the card, in a shade other than the card's own, so the card's edges show in
 * both themes.
 */
const BACKGROUND = { dark: '#2e2d29', light: '#f1efea' } as const;

/** The screen of a refused app version: it covers the app and leads to the store. */
export default function AppUpdatePrompt({ message, onUpdate }: AppUpdatePromptProps) {
  const { dark } = useAppTheme();
  // The text contrasts with the card, white on black in dark mode and the reverse in light mode,
  // so this choice and the card's background must change together.
  const textColor = { color: dark ? palette.white : palette.black };
  return (
    <View
      testID="appUpdatePrompt"
      style={[styles.screen, { backgroundColor: dark ? BACKGROUND.dark : BACKGROUND.light }]}
    >
      <Animated.View
        entering={FadeInUp}
        exiting={FadeOutDown}
        style={[styles.card, { backgroundColor: dark ? palette.black : palette.white }]}
      >
        <Text style={[styles.title, textColor]}>App Update Required!</Text>
        <Text testID="appUpdateMessage" style={[styles.message, textColor]}>
          {message}
        </Text>
        <Button testID="appUpdateButton" color="contrast-color" title="Update App" onPress={onUpdate} />
      </Animated.View>
    </View>
  );
}

/**
 * `flex: 1` fills only the parent, so covering the whole app depends on where the prompt is
 * mounted.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 320,
    borderRadius: 20,
    paddingVertical: 32,
    paddingHorizontal: 24,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.1,
    shadowRadius: 20,
  },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center', lineHeight: 20, marginBottom: 24 },
});
