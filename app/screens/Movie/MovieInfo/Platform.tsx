/*
 * Draws a square, pressable tile of any size for a streaming service, with an optional check mark
 * and a caption below. Corners and mark are scaled from the one size value, and callers adjust the
 * rest through customStyles. It holds no state: whether it is checked or disabled is up to the
 * parent.
 */
import { Image, type ImageStyle } from 'expo-image';
import { memo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { TileCheckMark, tileCornerRadius } from '@/components/TileCheckMark';
import { useAppTheme } from '@/components/theming';
import palette from '@/theme/colors';
import { isString } from '@/utils/text';

export interface PlatformProps {
  name?: string;
  displayName?: string;
  logoUrl?: string;
  size?: number;
  checked?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    subContainer?: StyleProp<ViewStyle>;
    image?: StyleProp<ImageStyle>;
  };
  testID?: string;
}

/**
 * React Native counts the border into the width, so a checked tile of 93 stays 93 and its logo
 * shrinks to 89.
 */
const CHECKED_BORDER = 2;

/** A streaming service's tile: its logo, or its name when it has none (or a logo address that is no text), with an optional caption. */
function Platform({
  name,
  displayName,
  logoUrl,
  size = 93,
  checked = false,
  disabled,
  onPress,
  customStyles = {},
  testID,
}: PlatformProps) {
  const { colors, dark } = useAppTheme();
  // The tile is light in the dark theme and grey in the light one, which is why the name on it
  // uses the inversed text colour.
  const tile = {
    width: size,
    height: size,
    borderRadius: tileCornerRadius(size),
    backgroundColor: dark ? palette.white : palette.grey,
  };
  // Style order matters here: subContainer may override the tile's own look, but the checked
  // border comes last and wins over both. The mark is a sibling of the tile, not a child, so the
  // tile's hidden overflow does not clip it. Its test id is derived from the tile's and left out
  // when there is none.
  return (
    <TouchableOpacity testID={testID} disabled={disabled} onPress={onPress}>
      <View style={[styles.container, customStyles.container]}>
        <View style={{ width: size, height: size }}>
          <View
            style={[
              styles.tile,
              tile,
              customStyles.subContainer,
              checked && { borderWidth: CHECKED_BORDER, borderColor: colors.contrastColor },
            ]}
          >
            {isString(logoUrl) && logoUrl ? (
              <Image
                source={{ uri: logoUrl }}
                contentFit="contain"
                cachePolicy="memory-disk"
                style={[styles.logo, customStyles.image]}
              />
            ) : (
              <Text style={[styles.label, styles.name, { color: colors.textInversed }]}>{name}</Text>
            )}
          </View>
          {checked && (
            <TileCheckMark
              tileSize={size}
              boxColor={colors.contrastColorText}
              tickColor={colors.contrastColor}
              testID={testID ? `${testID}.checked` : undefined}
            />
          )}
        </View>
        {displayName ? (
          <Text style={[styles.label, { width: size, color: colors.text }]}>{displayName}</Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  tile: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  label: { fontSize: 14, lineHeight: 16, fontWeight: '600', textAlign: 'center' } satisfies TextStyle,
  name: { padding: 8 },
});

/**
 * The memo helps only callers that pass stable props; an onPress or customStyles created during
 * render makes the tile draw again.
 */
export default memo(Platform);
