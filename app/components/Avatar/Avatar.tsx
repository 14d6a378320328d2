import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { isString } from '@/utils/text';
import { useAppTheme } from '../theming';

/** The size classes by diameter in points. */
export const AVATAR_SIZE = {
  '3xl': 126,
  '2xl': 80,
  xl: 68,
  lg: 62,
  md: 52,
  sm: 44,
  xs: 38,
  '2xs': 34,
  '3xs': 30,
} as const;

export type AvatarSize = keyof typeof AVATAR_SIZE;

const INITIALS_FONT: Record<AvatarSize, number> = {
  '3xl': 26,
  '2xl': 22,
  xl: 18,
  lg: 16,
  md: 16,
  sm: 14,
  xs: 14,
  '2xs': 12,
  '3xs': 10,
};

/** Any class the table does not name is drawn as "sm". */
export function avatarClass(size: string | undefined): AvatarSize {
  return size !== undefined && size in AVATAR_SIZE ? (size as AvatarSize) : 'sm';
}

/** Diameter, border and initials size of a class; only a diameter above 80 gets the 3-point border. */
export function avatarMetrics(size: string | undefined) {
  const klass = avatarClass(size);
  const diameter = AVATAR_SIZE[klass];
  return { diameter, border: diameter > 80 ? 3 : 2, initials: INITIALS_FONT[klass] };
}

export interface AvatarProps {
  size?: AvatarSize | string;
  uri?: string;
  altText?: string;
  customStyles?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  testID?: string;
}

/** A round picture with a thin border, or the initials on a disc when there is no picture. */
function Avatar({ size, uri, altText, customStyles = {}, testID }: AvatarProps) {
  const { colors } = useAppTheme();
  const box = useMemo(() => {
    const { diameter, border, initials } = avatarMetrics(size);
    return {
      round: { width: diameter, height: diameter, borderRadius: diameter / 2, borderWidth: border },
      initials,
    };
  }, [size]);
  // The address comes from answers: anything but a text is drawn as no picture.
  const picture = isString(uri) && uri !== '' ? uri : undefined;
  return (
    <View
      testID={testID}
      style={[styles.box, box.round, { borderColor: colors.avatarBorder }, customStyles.container]}
    >
      {picture ? (
        <Image
          testID={testID ? `${testID}.image` : undefined}
          source={{ uri: picture }}
          style={[styles.fill, { borderRadius: box.round.borderRadius, backgroundColor: colors.background }]}
        />
      ) : (
        <View style={[styles.fill, styles.disc, { backgroundColor: colors.avatarBackground }]}>
          <Text
            style={[styles.initials, { fontSize: box.initials, color: colors.avatarText }, customStyles.text]}
          >
            {altText}
          </Text>
        </View>
      )}
    </View>
  );
}

export default memo(Avatar);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontWeight: '600' },
});
