/*
 * Covers the screen with whatever player it is given. The modal is visible for as long as it is
 * mounted: the button and the back action just call the caller, which closes it by no longer
 * drawing it.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CrossCircled } from '@/icons';
import palette from '@/theme/colors';
import { screenHeight } from '@/theme/layout';

/** A full-screen black modal with the player centred and a close button near the bottom right. */
export default function PlayerModal({
  onClose,
  onBack,
  children,
}: {
  onClose?: () => void;
  /** The system back action; defaults to `onClose`. */
  onBack?: () => void;
  children: ReactNode;
}) {
  // The safe-area inset is added to a 36-point margin, so an inset of 34 puts the button 70 points
  // above the edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      hardwareAccelerated
      statusBarTranslucent
      onRequestClose={onBack ?? onClose}
    >
      <View testID="videoPlayer.modal" style={styles.backdrop}>
        {children}
        <TouchableOpacity
          testID="videoPlayer.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={[styles.close, { bottom: 36 + bottom }]}
        >
          <CrossCircled size={24} color={palette.white} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely, so it takes no space and the player stays centred.
 */
const styles = StyleSheet.create({
  backdrop: { height: screenHeight, backgroundColor: palette.black, justifyContent: 'center' },
  close: { position: 'absolute', right: 36 },
});
