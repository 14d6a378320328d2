/*
 * Shows the poster in Storybook with a picture that loads and with an address that can't, singly
 * and in each size. The stories share the title and the centring decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { withCenteredView } from '../catalogue/decorators';
import { MOCK_POSTER } from '../catalogue/mocks/samplePictures';
import { tapAction } from '../catalogue/tapAction';
import { Poster } from './index';

/**
 * Types don't exist at run time, so the sizes are listed again here; a size added to the poster
 * has to be added by hand.
 */
const SIZES = ['2xs', 'xs', 'sm', 'md', 'lg', 'xl'] as const;

function AllSizes({ uri }: { uri: string }) {
  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.content}>
      {SIZES.map((size) => (
        <Poster key={size} size={size} uri={uri} altText="Title" />
      ))}
    </ScrollView>
  );
}

const meta = {
  title: 'Poster',
  component: Poster,
  decorators: [withCenteredView],
  args: { altText: 'Title' },
} satisfies Meta<typeof Poster>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default', args: { uri: MOCK_POSTER, onPress: tapAction('on-press') } };
/**
 * Not empty, so the picture is tried first and the title card appears only after the load error.
 */
export const WithFailedUri: Story = { name: 'with failed uri', args: { uri: 'failed' } };
/**
 * The custom `render` ignores the story's args; `AllSizes` passes the title itself.
 */
export const AllSizesStory: Story = { name: 'all sizes', render: () => <AllSizes uri={MOCK_POSTER} /> };
export const AllSizesWithFailedUri: Story = {
  name: 'all sizes with failed uri',
  render: () => <AllSizes uri="failed" />,
};

const styles = StyleSheet.create({
  column: { width: '100%' },
  content: { padding: 16, gap: 4, alignItems: 'center' },
});
