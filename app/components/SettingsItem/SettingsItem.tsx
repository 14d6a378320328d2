/*
 * Lays out a touchable row whose icon sits on either a gradient or a flat colour, followed by the
 * title and, on request, a chevron. Colours given by the caller come first, with theme colours as
 * the fallback for the background and the title. The remaining touchable props, such as `onPress`
 * and `testID`, pass straight to the row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { DownArray } from '@/icons';
import { containerWidth } from '@/theme/layout';
import { useAppTheme } from '../theming';

/**
 * `style` is left out because the row builds its own; callers adjust it through `containerStyle`,
 * which is applied last and so overrides the row's defaults.
 */
export interface SettingsItemProps extends Omit<TouchableOpacityProps, 'style'> {
  icon?: ReactNode;
  iconBgr?: ColorValue;
  /**
   * With at least one colour this replaces `iconBgr`; an empty list counts as none.
   */
  gradientColors?: readonly string[];
  title?: string;
  titleColor?: ColorValue;
  /**
   * Independent of `onPress`: a row can be tappable without a chevron, or show one without a
   * handler.
   */
  showRightIcon?: boolean;
  background?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A full-width settings row: an icon box, a title and an optional chevron. */
export default function SettingsItem({
  icon,
  iconBgr,
  gradientColors,
  title,
  titleColor,
  showRightIcon = false,
  background,
  containerStyle,
  ...touchableProps
}: SettingsItemProps) {
  const { colors, dark } = useAppTheme();
  // A gradient needs at least two colours, so a single one is used twice: `['red']` is drawn as
  // red to red, while longer lists pass through in order.
  const [first, second, ...rest] = gradientColors ?? [];
  return (
    <TouchableOpacity
      {...touchableProps}
      style={[
        styles.row,
        { backgroundColor: background ?? (dark ? colors.buttonGrey : colors.cardGrey) },
        containerStyle,
      ]}
    >
      {first !== undefined ? (
        <LinearGradient
          testID="settingsItem.gradient"
          colors={[first, second ?? first, ...rest]}
          style={styles.iconBox}
        >
          {icon}
        </LinearGradient>
      ) : (
        <View testID="settingsItem.iconBox" style={[styles.iconBox, { backgroundColor: iconBgr }]}>
          {icon}
        </View>
      )}
      <Text style={[styles.title, { color: titleColor ?? colors.textLight }]}>{title}</Text>
      {showRightIcon && (
        <View testID="settingsItem.chevron" style={styles.chevron}>
          <DownArray size={16} color={colors.text} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The title's `flex: 1` takes the free width and pushes the chevron to the end of the row. The
 * chevron is the down arrow turned a quarter counter-clockwise, so it points right.
 */
const styles = StyleSheet.create({
  row: {
    width: containerWidth,
    padding: 16,
    borderRadius: 5,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconBox: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 16, marginLeft: 10 },
  chevron: { marginRight: 0, transform: [{ rotate: '-90deg' }] },
});
