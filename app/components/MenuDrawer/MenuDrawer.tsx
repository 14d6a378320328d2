import { BlurView } from 'expo-blur';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenWidth } from '@/theme/layout';
import { Overlay } from '../overlays';
import { useToggleAnimation } from '../useToggleAnimation';

export interface MenuDrawerProps {
  isOpen: boolean;
  /** The side of the free strip; without it the panel has none. */
  position?: 'left' | 'right';
  top?: number;
  onClose?: () => void;
  children?: ReactNode;
}

const BLUR_INTENSITY = 20;

/** The side drawer over a blurred screen; it stays drawn until its closing fade has ended. */
export default function MenuDrawer({ isOpen, position, top = 0, onClose, children }: MenuDrawerProps) {
  const insets = useSafeAreaInsets();
  const [mounted, setMounted] = useState(isOpen);
  // Mounted at once on opening; unmounted only when the closing fade has ended.
  if (isOpen && !mounted) setMounted(true);
  const onHidden = () => setMounted(false);
  // Whatever its side, the panel slides in from the right edge.
  const offset = useToggleAnimation(isOpen, { from: screenWidth, to: 0 });
  const opacity = useToggleAnimation(isOpen, { from: 0, to: 1, onHidden });

  const layerStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  if (!mounted && !isOpen) return null;

  const strip = position ? <View testID="menuDrawerStrip" pointerEvents="none" style={styles.strip} /> : null;
  return (
    <Overlay>
      <Animated.View testID="menuDrawer" style={[StyleSheet.absoluteFill, layerStyle]}>
        <BlurView intensity={BLUR_INTENSITY} style={StyleSheet.absoluteFill} />
        <Pressable testID="menuDrawerBackdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
        <Animated.View
          testID="menuDrawerPanel"
          pointerEvents="box-none"
          style={[
            StyleSheet.absoluteFill,
            styles.panel,
            { paddingTop: top + insets.top, paddingBottom: insets.bottom },
            panelStyle,
          ]}
        >
          {position === 'right' ? strip : null}
          <View testID="menuDrawerContent" style={styles.content}>
            {children}
          </View>
          {position === 'left' ? strip : null}
        </Animated.View>
      </Animated.View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row' },
  strip: { width: '10%' },
  content: { flex: 1 },
});
