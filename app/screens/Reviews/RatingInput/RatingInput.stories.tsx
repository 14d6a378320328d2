/*
 * Shows the star input in the component catalogue, once at its default size and once in three
 * sizes, with each change logged as an action.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { withPaddingView } from '@/components/catalogue/decorators';
import { RatingInput } from './index';

const meta = {
  title: 'RatingInput',
  component: RatingInput,
  decorators: [withPaddingView],
  args: { onChange: action('on-rating-change') },
} satisfies Meta<typeof RatingInput>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default' };
export const Size: Story = {
  name: 'size',
  // Only onChange is taken from the args, so the three inputs start at value 0 and each keeps its
  // own stars.
  render: ({ onChange }) => (
    <>
      {[16, 20, 30].map((size) => (
        <RatingInput key={size} size={size} onChange={onChange} />
      ))}
    </>
  ),
};
