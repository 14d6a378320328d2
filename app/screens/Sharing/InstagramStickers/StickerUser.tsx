/*
 * Draws the avatar and full name of the sticker's author, in a row shared by the single-movie and
 * list bodies. The initials go to the avatar as its alternative text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import palette from '@/theme/colors';
import { getUserInitials } from '@/utils/text';
import { TEXT_WIDTH, type StickerData } from './stickerTypes';

type StickerUserProps = Pick<StickerData, 'avatarLink' | 'firstName' | 'lastName'>;

/**
 * `||` rather than `??` turns an empty link into undefined too, so no empty address is passed on.
 * The names are joined by a space even when one of them is empty.
 */
export function StickerUser({ avatarLink, firstName, lastName }: StickerUserProps) {
  return (
    <View testID="sticker.user" style={styles.row}>
      <Avatar
        size="2xs"
        uri={avatarLink || undefined}
        altText={getUserInitials(firstName, lastName)}
        customStyles={{ container: styles.avatar }}
      />
      <Text style={styles.name}>{`${firstName} ${lastName}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: TEXT_WIDTH,
    marginTop: 16,
    marginBottom: 12,
  },
  avatar: { borderColor: palette.white },
  name: {
    marginLeft: 10,
    maxWidth: TEXT_WIDTH,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 16,
    color: palette.white,
  },
});
