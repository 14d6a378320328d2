/*
 * Catalogue story that stacks four rows to compare the button's faces: no relation, in the
 * network, request sent, and the member's own row. No onPress is given, so the rows themselves
 * can't be tapped, while button taps reach the logged onInvite.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { withCenteredView, withPaddingView } from '@/components/catalogue/decorators';
import { ContactItemWithFriendStatus } from './index';

// The rows' analytics events carry it as their origin.
const SCREEN_SOURCE = 'ComponentCatalogue';

const meta = {
  title: 'ContactItemWithFriendStatus',
  component: ContactItemWithFriendStatus,
  decorators: [withCenteredView, withPaddingView],
  args: { id: 1, screenSource: SCREEN_SOURCE, onInvite: action('invite-friend') },
} satisfies Meta<typeof ContactItemWithFriendStatus>;

export default meta;
type Story = StoryObj<typeof meta>;

export const All: Story = {
  name: 'all',
  render: (args) => (
    <>
      <ContactItemWithFriendStatus {...args} firstName="Test" />
      <ContactItemWithFriendStatus {...args} firstName="Test" isInNetwork />
      <ContactItemWithFriendStatus {...args} firstName="Test" isRequestSent />
      <ContactItemWithFriendStatus {...args} firstName="Me" isMe />
    </>
  ),
};
