/*
 * Shows the row of reaction chips in Storybook with fixed counts; taps and long presses are only
 * logged as actions, so the chips stay as given.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { withCenteredView } from '@/components/catalogue/decorators';
import { Reactions } from './index';

const meta = {
  title: 'Reactions',
  component: Reactions,
  decorators: [withCenteredView],
} satisfies Meta<typeof Reactions>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * HEART and LAUGH have no entry in the map, so their chips show 0 and unchecked.
 */
export const Default: Story = {
  name: 'default',
  args: {
    types: ['LIKE', 'HEART', 'SMILE', 'LAUGH'],
    reactions: {
      LIKE: { type: 'LIKE', count: 1, hasMine: false },
      SMILE: { type: 'SMILE', count: 10, hasMine: true },
    },
    onToggle: action('toggle'),
    onLongPress: action('long press'),
  },
};
