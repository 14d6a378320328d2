/*
 * Draws one festival logo as a pressable button, with an optional "NEW" label laid over its
 * top-left corner. It keeps no state of its own: the caller decides whether the label shows and
 * what a press does, and both the home rail and the Awards list take those answers from
 * `useFestivalTiles`. The base logo style comes first and `imageStyle` second, so a caller can
 * override single values such as the size or the radius.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { type ImageStyle, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/components/theming';
import palette from '@/theme/colors';

export interface FestivalItemProps {
  /** The festival's name, which a screen reader says for the logo. */
  name?: string;
  imageUrl?: string;
  /**
   * Defaults to true, so a caller that leaves it out gets the label.
   */
  isNew?: boolean;
  onPress?: () => void;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the label's own id: "festivalTile.1" gives "festivalTile.1.new", and without
   * it the label has no id.
   */
  testID?: string;
}

/** A festival's wide logo on white, with "NEW" on its corner until the member has opened it. */
function FestivalItem({
  name,
  imageUrl,
  isNew = true,
  onPress,
  imageStyle,
  containerStyle,
  testID,
}: FestivalItemProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={containerStyle}
    >
      <Image
        source={imageUrl ? { uri: imageUrl } : undefined}
        contentFit="contain"
        style={[styles.logo, imageStyle]}
      />
      {isNew ? (
        <Text testID={testID && `${testID}.new`} style={[styles.label, { backgroundColor: colors.badge }]}>
          NEW
        </Text>
      ) : null}
    </Pressable>
  );
}

export default memo(FestivalItem);

const styles = StyleSheet.create({
  logo: { width: 130, height: 65, borderRadius: 6, backgroundColor: palette.white },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 6,
    overflow: 'hidden',
    color: palette.white,
    fontSize: 10,
    fontWeight: '600',
  },
});
