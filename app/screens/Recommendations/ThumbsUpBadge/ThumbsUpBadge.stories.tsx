/*
 * Catalogues the badge in two states that share the press action from meta. The default story
 * passes no count and so shows the outline; the other passes 200 with showCount and gets the
 * coloured icon and the number.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withCenteredView } from '@/components/catalogue/decorators';
import { tapAction } from '@/components/catalogue/tapAction';
import { ThumbsUpBadge } from './index';

const meta = {
  title: 'ThumbsUpBadge',
  component: ThumbsUpBadge,
  decorators: [withCenteredView],
  args: { onPress: tapAction('thumbsUp!') },
} satisfies Meta<typeof ThumbsUpBadge>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default' };
export const WithCount: Story = { name: 'with count', args: { count: 200, showCount: true } };
