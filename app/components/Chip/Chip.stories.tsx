/*
 * Shows the chip alone and then in two colour variants, first outlined and then selected. All of
 * the stories share the tap handler from the meta args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withCenteredView } from '../catalogue/decorators';
import { tapAction } from '../catalogue/tapAction';
import { Chip } from './index';

/**
 * `as const` keeps the literal names in a fixed tuple. Each name also serves as React key and
 * title, so no name may appear twice.
 */
const COLORS = ['primary', 'default'] as const;

const meta = {
  title: 'Chip',
  component: Chip,
  decorators: [withCenteredView],
  args: { title: 'Hello', onPress: tapAction('chip-tap') },
} satisfies Meta<typeof Chip>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default' };

export const Color: Story = {
  name: 'color',
  // Only `onPress` is taken from the args: each chip is titled with its colour name, not with
  // "Hello".
  render: ({ onPress }) => (
    <>
      {COLORS.map((color) => (
        <Chip key={color} color={color} title={color} onPress={onPress} />
      ))}
    </>
  ),
};

export const Selected: Story = {
  name: 'selected',
  render: ({ onPress }) => (
    <>
      {COLORS.map((color) => (
        <Chip key={color} color={color} title={color} selected onPress={onPress} />
      ))}
    </>
  ),
};
