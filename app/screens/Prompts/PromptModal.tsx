import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useAppTheme } from '@/components/theming';
import { PROMPT_MODAL_ANIMATION_DURATION } from './promptModalTiming';

export { PROMPT_MODAL_ANIMATION_DURATION };

// Every touch stops here: nothing beneath the prompt can be used, and a tap beside the card does nothing.
const takeTouch = () => true;

/** The dimmed full-screen frame around a prompt's card. */
export default function PromptModal({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <Animated.View
      testID="promptModal"
      entering={FadeIn}
      exiting={FadeOut.duration(PROMPT_MODAL_ANIMATION_DURATION)}
      onStartShouldSetResponder={takeTouch}
      style={[StyleSheet.absoluteFill, styles.frame, { backgroundColor: colors.modalBackground }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
