import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Keyboard, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Pressable } from '@/platform/pressables';

import { testIDs } from '@/config';
// By its file: the icon index brings every icon any screen uses into the chunk that loads it first.
import ArrowLeft from '@/icons/ArrowLeft';
import { useAppTheme } from '../theming';
import ChevronLeftGlyph from './ChevronLeftGlyph';

export interface HeaderBackButtonProps {
  color?: string;
  customStyles?: StyleProp<ViewStyle>;
  customContainerStyles?: StyleProp<ViewStyle>;
  type?: 'default' | 'chevron' | string;
  /** Replaces going back. */
  onBack?: () => void;
}

function BackIcon({ type, color }: { type: string; color: string }) {
  if (type === 'default') return <ArrowLeft size={25} color="transparent" stroke={color} />;
  if (type === 'chevron') return <ChevronLeftGlyph size={24} color={color} />;
  return null;
}

/** The back button of a header's left slot: hides the keyboard, then goes back one step. */
export default function HeaderBackButton({
  color,
  customStyles,
  customContainerStyles,
  type = 'default',
  onBack,
}: HeaderBackButtonProps) {
  const { colors } = useAppTheme();
  // Read without throwing, so the button can also stand outside a navigator (the gallery, an overlay).
  const navigation = useContext(NavigationContext);
  const onPress = () => {
    Keyboard.dismiss();
    if (onBack) onBack();
    else navigation?.goBack();
  };
  return (
    <View style={customContainerStyles}>
      <Pressable
        testID={testIDs.headerBackButton}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onPress}
        style={[styles.touchable, customStyles]}
      >
        <BackIcon type={type} color={color ?? colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  touchable: { padding: 24 },
});
