/*
 * Catalogue entries for the horizontal rule: plain, with a caption, and in the `light` and
 * `extra-light` variants. The decorators on `meta` apply to them all, and each story passes only
 * what differs from the default.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withCenteredView, withPaddingView } from '../catalogue/decorators';
import { Delimiter } from './index';

const meta = {
  title: 'Delimiter',
  component: Delimiter,
  decorators: [withCenteredView, withPaddingView],
} satisfies Meta<typeof Delimiter>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default' };
export const WithTitle: Story = { name: 'with title', args: { title: 'title' } };
export const ExtraLight: Story = { name: 'extra light', args: { variant: 'extra-light' } };
export const Light: Story = { name: 'light', args: { variant: 'light' } };
