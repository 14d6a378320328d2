/*
 * Shows the Circle row in the component catalogue, with and without a picture. Both stories share
 * the arguments in meta, so they differ only in the avatar.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { withCenteredView } from '@/components/catalogue/decorators';
import { WARNING_PICTURE } from '@/components/catalogue/mocks/samplePictures';
import { tapAction } from '@/components/catalogue/tapAction';
import Circle from './Circle';

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: '#00000011', alignItems: 'center', justifyContent: 'center' },
});

/**
 * Using satisfies checks the arguments against Circle's props while keeping their exact types for
 * Story.
 */
const meta = {
  title: 'Circle',
  component: Circle,
  decorators: [withCenteredView],
  args: {
    title: 'Abcdef Ghijk',
    altText: 'AG',
    onPress: tapAction('circle-tap'),
    children: (
      <View style={styles.content}>
        <Text>Some content</Text>
      </View>
    ),
  },
} satisfies Meta<typeof Circle>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default', args: { avatar: WARNING_PICTURE } };
/**
 * Sets no avatar, so the shared altText "AG" is what the avatar has to show.
 */
export const WithoutAvatar: Story = { name: 'without avatar' };
