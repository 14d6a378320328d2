/*
 * Catalogue stories for AvatarWithBadges: one plain avatar, one run through the sizes with both
 * badges on, and one run through the frame colours. The default story is built from args, while
 * the other two render their own lists and take nothing from the controls.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withCenteredView } from '../catalogue/decorators';
import { WARNING_PICTURE } from '../catalogue/mocks/samplePictures';
import { AvatarWithBadges } from './index';

const BADGED_SIZES = ['2xs', 'xs', 'sm', 'md', 'xl', '2xl', '3xl'] as const;
const FRAME_COLORS = ['default', 'primary', 'green', 'orange'] as const;

const meta = {
  title: 'AvatarWithBadges',
  component: AvatarWithBadges,
  decorators: [withCenteredView],
} satisfies Meta<typeof AvatarWithBadges>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default', args: { altText: 'A', uri: WARNING_PICTURE } };

// The counter stays off, so each notification badge is a plain dot.
export const WithBadges: Story = {
  name: 'with badges',
  // The verified badge also takes a bite out of each avatar's outline, so this story shows the cut
  // at every listed size.
  render: () => (
    <>
      {BADGED_SIZES.map((size) => (
        <AvatarWithBadges
          key={size}
          size={size}
          frameColor="primary"
          showNotificationBadge
          showVerifiedBadge
          notificationBadgeCount={99}
          uri={WARNING_PICTURE}
        />
      ))}
    </>
  ),
};

export const WithColors: Story = {
  name: 'with colors',
  // No picture is passed, so each ring surrounds the initials disc.
  render: () => (
    <>
      {FRAME_COLORS.map((frameColor) => (
        <AvatarWithBadges key={frameColor} size="md" altText="A" frameColor={frameColor} />
      ))}
    </>
  ),
};
