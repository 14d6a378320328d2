/*
 * Catalogue entries for the empty-result box, one with the message alone and one with an icon
 * added. The message sits in the shared `args`, so both show the same text.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import AddRating from '@/icons/AddRating';
import { withCenteredView } from '../catalogue/decorators';
import { EmptyResult } from './index';

const meta = {
  title: 'EmptyResult',
  component: EmptyResult,
  decorators: [withCenteredView],
  args: { message: 'Empty result message' },
} satisfies Meta<typeof EmptyResult>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default' };
export const WithIcon: Story = { name: 'with icon', args: { icon: <AddRating size={70} /> } };
