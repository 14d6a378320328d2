/*
 * Draws a labelled pill whose colours come from `chipColors` and whose spacing the caller may
 * adjust. The same face is built once and then either wrapped in a touchable or shown bare,
 * depending on `onPress`. Selection is a prop, so the owner has to change it after a tap.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '@/platform/pressables';

import palette from '@/theme/colors';
import { useAppTheme } from '../theming';
import { chipColors } from './chipColors';

export interface ChipProps {
  title: string;
  color?: string;
  selected?: boolean;
  /** Without it the chip is a fixed tag. */
  onPress?: () => void;
  /**
   * `container` styles the outer view, `button` the pill and `title` the label.
   */
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    button?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
  };
  testID?: string;
}

/** A selectable pill: solid while selected, outlined otherwise. The variant's colours win over the caller's. */
export default function Chip({
  title,
  color,
  selected = false,
  onPress,
  customStyles = {},
  testID,
}: ChipProps) {
  const { colors } = useAppTheme();
  // The title colour is split off because it belongs on the `Text`; what remains in `face` is view
  // style only.
  const { color: titleColor, ...face } = chipColors(color, selected, colors);
  // Order decides who wins: base, caller, variant. A caller's `marginRight` passes through since
  // no variant sets one, but its `backgroundColor` is replaced.
  const content = (
    <View testID={testID} accessibilityState={{ selected }} style={[styles.face, customStyles.button, face]}>
      <Text style={[styles.title, customStyles.title, { color: titleColor }]}>{title}</Text>
    </View>
  );
  return (
    <View style={customStyles.container}>
      {onPress ? (
        <TouchableOpacity accessibilityRole="button" onPress={onPress} activeOpacity={0.6}>
          {content}
        </TouchableOpacity>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.primaryLightBlue,
    borderRadius: 20,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 13, color: palette.primaryLightBlue, paddingHorizontal: 6 },
});
