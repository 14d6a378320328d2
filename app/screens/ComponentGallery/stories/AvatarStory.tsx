/*
 * Shows the avatar components in labelled variants, one story for the plain avatar and one for the
 * avatar with frame and badges. Both use the drawn sample portrait where a picture is wanted and
 * initials elsewhere, so no variant has to load an image from a server.
 */
import { View } from 'react-native';

import { Avatar, AVATAR_SIZE, AvatarWithBadges } from '../../../components/Avatar';
import { Variant, VariantRow } from '../GalleryParts';
import { SAMPLE_PORTRAIT } from '../samplePictures';

/**
 * Taken from the size table itself, so a size added there appears in the gallery without a change
 * here. Object.keys is typed as string[], hence the cast back to the table's keys.
 */
const CLASSES = Object.keys(AVATAR_SIZE) as (keyof typeof AVATAR_SIZE)[];

/**
 * The first row runs through the whole size table with initials and no picture; the second repeats
 * 2xl and 3xl with a picture, so the two looks can be compared at equal size.
 */
export function AvatarStory() {
  return (
    <View>
      <VariantRow>
        {CLASSES.map((size) => (
          <Variant key={size} label={size}>
            <Avatar size={size} altText="JD" />
          </Variant>
        ))}
      </VariantRow>
      <VariantRow>
        <Variant label="picture, 2xl">
          <Avatar size="2xl" uri={SAMPLE_PORTRAIT} />
        </Variant>
        <Variant label="picture, 3xl">
          <Avatar size="3xl" uri={SAMPLE_PORTRAIT} />
        </Variant>
      </VariantRow>
    </View>
  );
}

/**
 * The dot variant sets showNotificationBadge alone, while the counters add
 * showNotificationBadgeCounter and a count of 7, at two sizes for comparison.
 */
export function AvatarWithBadgesStory() {
  return (
    <View>
      <VariantRow>
        {(['default', 'primary', 'green', 'orange'] as const).map((frameColor) => (
          <Variant key={frameColor} label={frameColor}>
            <AvatarWithBadges size="xl" frameColor={frameColor} uri={SAMPLE_PORTRAIT} />
          </Variant>
        ))}
      </VariantRow>
      <VariantRow>
        <Variant label="dot">
          <AvatarWithBadges size="lg" altText="AB" showNotificationBadge />
        </Variant>
        <Variant label="counter md">
          <AvatarWithBadges
            size="md"
            altText="AB"
            showNotificationBadge
            showNotificationBadgeCounter
            notificationBadgeCount={7}
          />
        </Variant>
        <Variant label="counter sm">
          <AvatarWithBadges
            size="sm"
            altText="AB"
            showNotificationBadge
            showNotificationBadgeCounter
            notificationBadgeCount={7}
          />
        </Variant>
        <Variant label="verified">
          <AvatarWithBadges size="2xl" frameColor="primary" uri={SAMPLE_PORTRAIT} showVerifiedBadge />
        </Variant>
        <Variant label="muted">
          <AvatarWithBadges size="2xl" uri={SAMPLE_PORTRAIT} showMuteBadge />
        </Variant>
        <Variant label="3xl, top bite">
          <AvatarWithBadges
            size="3xl"
            frameColor="primary"
            uri={SAMPLE_PORTRAIT}
            maskProps={{ topRightCutout: true }}
          />
        </Variant>
      </VariantRow>
    </View>
  );
}
