/*
 * Shows the label with text alone, with an icon, and with a colour of its own.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withCenteredView } from '../catalogue/decorators';
import { FontAwesomeIcon } from '../FontAwesomeIcon';
import { Label } from './index';

const meta = {
  title: 'Label',
  component: Label,
  decorators: [withCenteredView],
} satisfies Meta<typeof Label>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Without a colour the text falls back to the theme's textLight.
 */
export const Default: Story = { name: 'default', args: { label: "I'm a label" } };
export const WithIcon: Story = {
  name: 'with icon',
  args: { label: "I'm a label with icon", icon: <FontAwesomeIcon name="user" size={16} color="#999999" /> },
};
/**
 * The label's colour reaches only its text, so the icon has to be given the same value itself.
 */
export const WithColor: Story = {
  name: 'with color',
  args: {
    color: '#33cc22',
    label: "I'm a colored label",
    icon: <FontAwesomeIcon name="user" size={16} color="#33cc22" />,
  },
};
