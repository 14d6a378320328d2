/*
 * Draws one selectable person or circle as a checkbox: avatar, name, and an overlay that marks the
 * selection. The selection belongs to the parent, which passes it in and hears of a press through
 * onSelect. Avatar, mask and frame are drawn on top of each other, so they share one size, one
 * frame colour and one badge cutout.
 */
import { memo } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AVATAR_SIZE, AvatarWithBadges } from '@/components/Avatar';
import { AvatarFrame, avatarMaskDocument } from '@/components/AvatarMask';
import { frameColors } from '@/components/Avatar/AvatarWithBadges';
import { useAppTheme } from '@/components/theming';
import Checked from '@/icons/files/Checked';
import MaskedBox from '@/platform/maskedBox';
import palette from '@/theme/colors';

/**
 * Must stay in step with the size "lg" given to the avatar below, or the veil and the second frame
 * would no longer cover it exactly.
 */
const SIZE = AVATAR_SIZE.lg;

export interface ContactSimpleProps {
  name: string;
  initials: string;
  /**
   * Null and undefined are both passed on to the avatar as an empty string.
   */
  avatarUri?: string | null;
  selected: boolean;
  isVerified?: boolean;
  isPpu?: boolean;
  onSelect: () => void;
  /**
   * Applied after the cell's own style, so it wins where both set the same property; textStyle
   * does the same for the name.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A large avatar over its name; a picked one is veiled and ticked, its verified badge left clear. */
function ContactSimple({
  name,
  initials,
  avatarUri,
  selected,
  isVerified = false,
  isPpu = false,
  onSelect,
  containerStyle,
  textStyle,
  testID,
}: ContactSimpleProps) {
  const { colors, dark } = useAppTheme();
  const frameColor = isPpu ? 'primary' : 'default';
  // Handed to both the mask and the redrawn frame, so the two leave out the same corner for the
  // verified badge.
  const cutout = { bottomRightCutout: isVerified };
  // The overlay stays mounted and only its opacity switches between 0 and 1. Its test id exists
  // only while selected, so tests can count the picked cells. It ignores touches, leaving them to
  // the Pressable. Inside the mask the frame comes after the veil, which would otherwise tint it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={name}
      style={[styles.cell, containerStyle]}
      onPress={onSelect}
    >
      <View style={styles.avatar}>
        <AvatarWithBadges
          size="lg"
          uri={avatarUri ?? ''}
          altText={initials}
          frameColor={frameColor}
          showVerifiedBadge={isVerified}
          customStyles={{ avatar: { text: styles.initials } }}
        />
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { opacity: selected ? 1 : 0 }]}
          testID={selected ? 'contactSimple.selected' : undefined}
        >
          <MaskedBox size={SIZE} maskDocument={avatarMaskDocument({ size: SIZE, ...cutout })}>
            <View
              style={[
                StyleSheet.absoluteFill,
                styles.veil,
                { backgroundColor: dark ? palette.whiteOp60 : palette.greyOp50 },
              ]}
            >
              <Checked size={28} color="none" stroke={dark ? palette.grey : palette.white} />
            </View>
            <View style={StyleSheet.absoluteFill}>
              <AvatarFrame size={SIZE} colors={frameColors(frameColor, dark)} {...cutout} />
            </View>
          </MaskedBox>
        </View>
      </View>
      <Text numberOfLines={3} style={[styles.name, { color: colors.text }, textStyle]}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The shallow comparison only saves a render if the parent passes a stable onSelect and stable
 * style objects.
 */
export default memo(ContactSimple);

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  avatar: { width: SIZE, height: SIZE },
  initials: { fontSize: 18 },
  veil: { alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 11, textAlign: 'center', marginTop: 6 },
});
