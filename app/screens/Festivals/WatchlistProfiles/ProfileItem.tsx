/*
 * Draws one profile as a pressable tile with the name under the avatar. A press hands the whole
 * profile back, so a single callback from the list can serve all its tiles, and memo can skip a
 * tile whose profile and callback are unchanged.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AvatarWithBadges } from '@/components/Avatar';
import { useAppTheme } from '@/components/theming';
import { getUserInitials } from '@/utils/text';
import type { ShortContact } from './shortContact';

export interface ProfileItemProps {
  profile: ShortContact;
  onPress: (profile: ShortContact) => void;
}

function ProfileItem({ profile, onPress }: ProfileItemProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`festivalProfile.${profile.id}`}
      accessibilityRole="button"
      onPress={() => onPress(profile)}
      style={styles.tile}
    >
      <AvatarWithBadges
        size="lg"
        uri={profile.avatarLink ?? undefined}
        altText={getUserInitials(profile.firstName, profile.lastName)}
        frameColor={profile.userType === 'PPU' ? 'primary' : 'default'}
        showVerifiedBadge={profile.verified}
      />
      <Text numberOfLines={2} style={[styles.name, { color: colors.text }]}>
        {`${profile.firstName} ${profile.lastName}`}
      </Text>
    </Pressable>
  );
}

export default memo(ProfileItem);

/**
 * The flex shares the row's width evenly between the tiles and the empty places of a short row.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center' },
  name: { marginTop: 8, fontSize: 13, fontWeight: '500', textAlign: 'center' },
});
