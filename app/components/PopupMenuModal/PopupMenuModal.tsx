/*
 * Lays a menu card over the screen for as long as the component is mounted; there is no `visible`
 * prop. Choosing an option reports its label through `onSelect`, while the backdrop and Android's
 * back button call `onClose`. Neither path hides anything here, so the owner has to unmount the
 * menu in response.
 */
import { type ReactElement, useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewHomeIcon } from '@/icons';
import palette from '@/theme/colors';
import { Overlay } from '../overlays';
import { useAppTheme } from '../theming';

/**
 * The label is the text, the React key, part of the test ID and the answer given to `onSelect`, so
 * labels must be unique within one menu.
 */
export interface PopupMenuOption {
  icon?: ReactElement;
  label: string;
}

export interface PopupMenuModalProps {
  options: readonly PopupMenuOption[];
  onSelect: (label: string) => void;
  onClose: () => void;
}

/**
 * The border's last two hex digits are its opacity: 1A is 26 of 255, about 10%.
 */
const LIGHT = { card: '#F1EFEA', border: '#1D1B2F1A', label: '#000' };
const DARK = { card: palette.black, border: '#1c1c1b', label: palette.white };

/** The small floating menu under the top-right corner; it never closes by itself. */
export default function PopupMenuModal({ options, onSelect, onClose }: PopupMenuModalProps) {
  const { dark } = useAppTheme();
  const insets = useSafeAreaInsets();
  const look = dark ? DARK : LIGHT;

  // The effect depends on `onClose`, so a new function on each render removes and adds the
  // listener each time; without that dependency the listener would go on calling an outdated
  // callback.
  useEffect(() => {
    // Android's back button closes the menu instead of leaving the screen.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // Returning true stops the press here; otherwise earlier listeners and then the default back
      // action would run.
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  // The backdrop comes before the card, so the card lies on top and takes the touches inside it,
  // while the backdrop gets the rest of the screen. The card hangs 43 below the top inset: an
  // inset of 47 puts it at 90.
  return (
    <Overlay>
      <Animated.View entering={FadeIn} exiting={FadeOut} style={[StyleSheet.absoluteFill, styles.layer]}>
        <Pressable testID="popupMenuBackdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View
          testID="popupMenu"
          style={[
            styles.card,
            { top: insets.top + 43, backgroundColor: look.card, borderColor: look.border },
          ]}
        >
          {options.map((option) => (
            <Pressable
              key={option.label}
              testID={`popupMenuOption-${option.label}`}
              accessibilityRole="menuitem"
              onPress={() => onSelect(option.label)}
              style={styles.option}
            >
              {option.icon ?? <NewHomeIcon testID="popupMenuDefaultIcon" style={styles.defaultIcon} />}
              <Text style={[styles.label, { color: look.label }]}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      </Animated.View>
    </Overlay>
  );
}

/**
 * The label brings a left margin of 10. The default icon adds 12 on its right, making a gap of 22,
 * while an icon supplied with an option gets just the 10 unless it has its own margin.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0,0,0,0.01)' },
  card: {
    position: 'absolute',
    right: 16,
    borderRadius: 16,
    padding: 10,
    borderWidth: 1,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 10 },
  defaultIcon: { marginRight: 12 },
  label: { marginLeft: 10, fontSize: 14, fontWeight: '400', lineHeight: 20 },
});
