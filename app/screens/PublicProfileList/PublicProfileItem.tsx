import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AVATAR_SIZE, AvatarWithBadges } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { useAppTheme } from '@/components/theming';
import { Pressable } from '@/platform/pressables';
import { screenWidth } from '@/theme/layout';
import { getUserInitials } from '@/utils/text';
import { ITEM_PADDING, type PublicProfileListItem } from './publicProfileRecord';

export { ITEM_PADDING, PADDING } from './publicProfileRecord';

export interface PublicProfileItemProps {
  item: PublicProfileListItem;
  onInvite: (item: PublicProfileListItem) => void;
  onPress: (item: PublicProfileListItem) => void;
  horizontal?: boolean;
  testID?: string;
}

/** A quarter of the content width, in the rail as in the grid. */
export const TILE_WIDTH = (screenWidth - 32) / 4;

const NAME_MARGIN_TOP = 6;
const NAME_HEIGHT = 32;
const NAME_MARGIN_BOTTOM = 8;
const BUTTON_HEIGHT = 24;

/** A tile's height without its gap below, as the rail draws it. */
export const RAIL_TILE_HEIGHT =
  AVATAR_SIZE.lg + NAME_MARGIN_TOP + NAME_HEIGHT + NAME_MARGIN_BOTTOM + BUTTON_HEIGHT;

/** A public profile's tile: avatar and name to open it, and the follow button under them. */
function PublicProfileItem({ item, onInvite, onPress, horizontal = false, testID }: PublicProfileItemProps) {
  const { colors } = useAppTheme();
  const name = [item.firstName, item.lastName].filter(Boolean).join(' ');
  const following = item.isInNetwork === true;
  const press = useCallback(() => onPress(item), [onPress, item]);
  const invite = useCallback(() => onInvite(item), [onInvite, item]);

  return (
    <View testID={testID} style={[styles.tile, horizontal && styles.inRail]}>
      <Pressable accessibilityRole="button" onPress={press} style={styles.person}>
        <AvatarWithBadges
          size="lg"
          uri={item.avatarLink ?? undefined}
          altText={getUserInitials(item.firstName ?? '', item.lastName ?? '')}
          frameColor="primary"
          showVerifiedBadge={item.verified === true}
        />
        <Text numberOfLines={2} style={[styles.name, { color: colors.text }]}>
          {name}
        </Text>
      </Pressable>
      <Button
        title={following ? 'Following' : 'Follow'}
        size="2xs"
        color={following ? 'light' : 'contrast-color'}
        onPress={invite}
        containerStyle={styles.button}
      />
    </View>
  );
}

export default memo(PublicProfileItem);

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, paddingHorizontal: ITEM_PADDING, paddingBottom: 12 },
  inRail: { paddingBottom: 0 },
  person: { alignItems: 'center' },
  // Two lines' room whatever the name, so every tile of the rail is as high as the others.
  name: {
    fontSize: 12,
    lineHeight: NAME_HEIGHT / 2,
    height: NAME_HEIGHT,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: NAME_MARGIN_TOP,
    marginBottom: NAME_MARGIN_BOTTOM,
  },
  button: { alignSelf: 'stretch', marginTop: 'auto' },
});
