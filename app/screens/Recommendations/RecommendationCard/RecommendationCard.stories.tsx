/*
 * Catalogue entries for the recommendation card: one with its defaults and one as the member's
 * own, both built on the same shared arguments.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withPaddingView } from '@/components/catalogue/decorators';
import { RecommendationCard } from './index';

// No picture: the title shows in the poster.
const meta = {
  title: 'RecommendationCard',
  component: RecommendationCard,
  decorators: [withPaddingView],
  args: {
    circleType: 'circle',
    date: 'Today at 7:30',
    description: 'Some description',
    rating: 2.5,
    title: 'Some title',
    image: '',
    altImage: '',
  },
} satisfies Meta<typeof RecommendationCard>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default' };
/**
 * Differs by one flag, which moves the poster to the right, darkens the stars and disables the
 * badge.
 */
export const My: Story = { name: 'my', args: { isMyReview: true } };
