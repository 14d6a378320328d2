/*
 * Shows one left-hand message bubble with a time line, on its own, and logs each swipe to the
 * Storybook actions panel.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { withCenteredView, withPaddingView } from '@/components/catalogue/decorators';
import { ChatMessageSwipeable } from './index';

const meta = {
  title: 'ChatMessageSwipeable',
  component: ChatMessageSwipeable,
  decorators: [withCenteredView, withPaddingView],
} satisfies Meta<typeof ChatMessageSwipeable>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * The callback is also what makes the bubble draggable: without it the component draws a plain
 * view.
 */
export const SwipeableWithTime: Story = {
  name: 'swipeable with time',
  args: {
    text: 'Swipable left',
    position: 'left',
    createdAt: '26 Aug 12:45 PM',
    onSwipeableLeftOpen: action('onSwipeableLeftOpen'),
  },
};
