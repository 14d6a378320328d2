/*
 * Catalogue stories for the plain contact row: with a picture, without one, already added, and
 * with friends' names. The shared args in the meta supply the name and logged tap handlers, and
 * each story adds only what it varies.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { withCenteredView, withPaddingView } from '@/components/catalogue/decorators';
import { WARNING_PICTURE } from '@/components/catalogue/mocks/samplePictures';
import { FontAwesomeIcon } from '@/components/FontAwesomeIcon';
import { ContactItem } from './index';

const sendIcon = <FontAwesomeIcon name="telegram" size={24} color="#2288dd" />;

const meta = {
  title: 'ContactItem',
  component: ContactItem,
  decorators: [withCenteredView, withPaddingView],
  args: {
    id: 1,
    firstName: 'Test',
    lastName: 'User',
    onPress: action('contact-tap'),
    onButtonPress: action('contact-button-tap'),
  },
} satisfies Meta<typeof ContactItem>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default', args: { image: WARNING_PICTURE, icon: sendIcon } };
export const WithoutAvatar: Story = { name: 'without avatar', args: { icon: sendIcon } };
/**
 * The icon is still drawn, but isAlreadyAdded without isPpu disables its slot, so tapping it
 * doesn't log the button action.
 */
export const Added: Story = {
  name: 'added',
  args: { isAlreadyAdded: true, icon: <FontAwesomeIcon name="user-times" size={20} color="#ff2277" /> },
};

// Names without a count: no mutual-friends line shows.
export const WithUsers: Story = {
  name: 'with users',
  // A custom render is needed for two rows at once; distinct ids keep their test ids apart,
  // contactItem-1 and contactItem-2.
  render: (args) => (
    <>
      <ContactItem {...args} id={1} users={['Test User', 'Test 2']} />
      <ContactItem
        {...args}
        id={2}
        users={[
          'Maximiliana Featherstonehaugh-Worthington',
          'Bartholomew Quintavius Abernathy-Smythe',
          'Constantina Wilhelmina Van der Berghe',
        ]}
      />
    </>
  ),
};
