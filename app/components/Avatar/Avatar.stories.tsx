/*
 * Shows the avatar by itself and then in a run of sizes, first with text alone and then with a
 * picture.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withCenteredView } from '../catalogue/decorators';
import { WARNING_PICTURE } from '../catalogue/mocks/samplePictures';
import { Avatar } from './index';

/**
 * Pairs of the `size` value and the text shown for it. `as const` keeps the sizes as literal types
 * instead of widening them to `string`.
 */
const AVATAR_SIZES = [
  ['2xs', '2XS'],
  ['xs', 'XS'],
  ['sm', 'SM'],
  ['md', 'MD'],
  ['lg', 'LG'],
  ['xl', 'XL'],
  ['2xl', 'XXL'],
  ['3xl', 'XXXL'],
] as const;

const meta = {
  title: 'Avatar',
  component: Avatar,
  decorators: [withCenteredView],
} satisfies Meta<typeof Avatar>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default', args: { altText: 'A' } };

export const Size: Story = {
  name: 'size',
  // Draws from the table and takes no args, so changing the story's args does not alter it.
  render: () => (
    <>
      {AVATAR_SIZES.map(([size, altText]) => (
        <Avatar key={size} size={size} altText={altText} />
      ))}
    </>
  ),
};

export const Image: Story = {
  name: 'image',
  // The same run with a picture added; `altText` is still passed beside `uri`.
  render: () => (
    <>
      {AVATAR_SIZES.map(([size, altText]) => (
        <Avatar key={size} size={size} altText={altText} uri={WARNING_PICTURE} />
      ))}
    </>
  ),
};
