/*
 * Lists the button's variants in the component catalogue: colours, sizes, gradients, icons and
 * some mixtures. The stories with a `render` take `onPress` from the shared `args` and pass it to
 * each button they draw.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withCenteredView } from '../catalogue/decorators';
import { tapAction } from '../catalogue/tapAction';
import { Button } from './index';

/**
 * Pairs of colour name and title. `as const` keeps each pair a tuple of literals, so it can be
 * taken apart in the `map` below.
 */
const COLORS = [
  ['primary', 'Primary'],
  ['danger', 'Danger'],
  ['light-blue', 'Light Blue'],
  ['light', 'Light'],
  ['white', 'White'],
  ['transparent', 'Transparent'],
] as const;
/**
 * From smallest to largest; the size and gradient stories both draw this list.
 */
const SIZES = ['2xs', 'xs', 'sm', 'md', 'lg'] as const;

/**
 * The `args` here are merged into those of each story, so `Default` gets its tap handler without
 * naming it.
 */
const meta = {
  title: 'Button',
  component: Button,
  decorators: [withCenteredView],
  args: { onPress: tapAction('button-tap') },
} satisfies Meta<typeof Button>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default', args: { title: 'Hello' } };

export const Color: Story = {
  name: 'color',
  render: ({ onPress }) => (
    <>
      {COLORS.map(([color, title]) => (
        <Button key={color} color={color} title={title} onPress={onPress} />
      ))}
    </>
  ),
};

export const Size: Story = {
  name: 'size',
  render: ({ onPress }) => (
    <>
      {SIZES.map((size) => (
        <Button key={size} size={size} title={`Size ${size}`} onPress={onPress} />
      ))}
    </>
  ),
};

/**
 * The colour stays 'primary' throughout, so that only the size varies.
 */
export const Gradient: Story = {
  name: 'gradient',
  render: ({ onPress }) => (
    <>
      {SIZES.map((size) => (
        <Button key={size} size={size} title={`Size ${size}`} color="primary" gradient onPress={onPress} />
      ))}
    </>
  ),
};

/**
 * The second button names no size and so gets the medium one, the same as the first.
 */
export const Icon: Story = {
  name: 'icon',
  render: ({ onPress }) => (
    <>
      <Button title="Icon left" size="md" iconName="arrow-left" onPress={onPress} />
      <Button title="Icon right" iconName="arrow-right" iconRight onPress={onPress} />
    </>
  ),
};

/**
 * Combines size, colour and icon side; the last button has no icon, for comparison.
 */
export const Mix: Story = {
  name: 'mix',
  render: ({ onPress }) => (
    <>
      <Button title="Icon danger 2xs" size="2xs" color="danger" iconName="plus" onPress={onPress} />
      <Button
        title="Icon right primary xs"
        size="xs"
        color="primary"
        iconName="plus"
        iconRight
        onPress={onPress}
      />
      <Button title="Icon white sm" size="sm" color="white" iconName="plus" onPress={onPress} />
      <Button title="Icon light sm" size="sm" color="light" iconName="plus" onPress={onPress} />
      <Button title="Icon primary lg" size="lg" color="primary" onPress={onPress} />
    </>
  ),
};
