/*
 * Shows the checkbox ticked and unticked as two separate stories, because the component keeps no
 * state of its own.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withCenteredView } from '../catalogue/decorators';
import { tapAction } from '../catalogue/tapAction';
import Checkbox from './index';

const meta = {
  title: 'Checkbox',
  component: Checkbox,
  decorators: [withCenteredView],
  args: { title: "I'm a Checkbox" },
} satisfies Meta<typeof Checkbox>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * A tap here only runs the handler; `selected` is fixed in the args, so nothing in the story flips
 * the tick.
 */
export const Checked: Story = { name: 'checked', args: { selected: true, onPress: tapAction('uncheck!') } };
export const Unchecked: Story = {
  name: 'unchecked',
  args: { selected: false, onPress: tapAction('check!') },
};
