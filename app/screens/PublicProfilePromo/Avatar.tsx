/*
 * Draws a fixed picture that takes no props: renderAvatar puts the logo on the theme's background
 * where a photo would be.
 */
import { StyleSheet, View } from 'react-native';

import { AvatarWithBadges } from '@/components/Avatar';
import { useAppTheme } from '@/components/theming';
import TavloRating from '@/icons/TavloRating';

/** The promotion's picture: a verified, framed avatar holding the rating logo. */
export default function Avatar() {
  const { colors } = useAppTheme();
  return (
    <AvatarWithBadges
      size="3xl"
      frameColor="primary"
      showVerifiedBadge
      maskProps={{ strokeWidth: 2 }}
      renderAvatar={() => (
        <View style={[styles.inside, { backgroundColor: colors.background }]}>
          <TavloRating size={68} />
        </View>
      )}
    />
  );
}

/**
 * The view fills its parent, so the background covers the whole picture and the logo stays centred
 * in it.
 */
const styles = StyleSheet.create({
  inside: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
