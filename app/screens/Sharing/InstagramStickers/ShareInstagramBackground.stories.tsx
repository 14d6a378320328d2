/*
 * Shows the sharing background centred in the catalogue, at its default scale of 1 because no args
 * are given.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withCenteredView } from '@/components/catalogue/decorators';
import { ShareInstagramBackground } from './index';

const meta = {
  title: 'ShareInstagramBackground',
  component: ShareInstagramBackground,
  decorators: [withCenteredView],
} satisfies Meta<typeof ShareInstagramBackground>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default' };
