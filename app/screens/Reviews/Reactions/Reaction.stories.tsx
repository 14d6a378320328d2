/*
 * Shows the reaction chip in the component catalogue with a count, without one, disabled and
 * checked. The first two stories draw four kinds each; the others use the SMILE type from the
 * shared args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withCenteredView } from '@/components/catalogue/decorators';
import { tapAction } from '@/components/catalogue/tapAction';
import { Reaction, type ReactionType } from './index';

/**
 * MESSAGES is left out: its picture is the same whatever the count.
 */
const KINDS: readonly ReactionType[] = ['HEART', 'LAUGH', 'LIKE', 'SMILE'];

const meta = {
  title: 'Reaction',
  component: Reaction,
  decorators: [withCenteredView],
  args: { type: 'SMILE', onPress: tapAction('reaction-tap'), onLongPress: tapAction('reaction-long-press') },
} satisfies Meta<typeof Reaction>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {
  name: 'default',
  // Type and count follow the spread, so they win over the story's args.
  render: (args) => (
    <>
      {KINDS.map((type) => (
        <Reaction key={type} {...args} type={type} count={99} />
      ))}
    </>
  ),
};
export const WithoutCounter: Story = {
  name: 'without counter',
  // A count of 0 brings up the outline icons and hides the number.
  render: (args) => (
    <>
      {KINDS.map((type) => (
        <Reaction key={type} {...args} type={type} count={0} />
      ))}
    </>
  ),
};
export const Disabled: Story = { name: 'disabled', args: { count: 22, disabled: true } };
export const Checked: Story = { name: 'checked', args: { count: 22, checked: true } };
