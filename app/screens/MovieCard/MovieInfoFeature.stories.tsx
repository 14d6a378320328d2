/*
 * Shows a single titled cell in the catalogue with a coloured block as its content.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { withCenteredView } from '@/components/catalogue/decorators';
import { MovieInfoFeature } from './index';

const meta = {
  title: 'MovieInfoFeature',
  component: MovieInfoFeature,
  decorators: [withCenteredView],
} satisfies Meta<typeof MovieInfoFeature>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {
  name: 'default',
  args: { title: 'Title' },
  // A custom render is needed to nest a child, while the title still comes from `args`. The holder
  // gives the cell a fixed height, and the block's colour shows how the content is centred under
  // the title.
  render: (args) => (
    <View style={styles.holder}>
      <MovieInfoFeature {...args}>
        <View style={styles.item}>
          <Text style={styles.itemText}>Some Item</Text>
        </View>
      </MovieInfoFeature>
    </View>
  ),
};

const styles = StyleSheet.create({
  holder: { height: 100 },
  item: { width: 64, height: 48, backgroundColor: 'coral' },
  itemText: { color: '#335533' },
});
