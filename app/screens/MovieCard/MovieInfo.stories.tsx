/*
 * Shows the movie card in the catalogue in four variants, from the bare poster and description up
 * to a filled slot. They share one mock movie through the `args` of the meta object, and a story
 * states just what it adds to them.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ImdbMovie } from '@/api/models';
import { withPaddingView } from '@/components/catalogue/decorators';
import { ImdbMovieMock } from '@/components/catalogue/mocks/movieMock';
import { tapAction } from '@/components/catalogue/tapAction';
import { MovieInfo } from './index';

// Wrapped once more in the model, which copies its fields: the same movie.
const movie = new ImdbMovie(ImdbMovieMock);

const meta = {
  title: 'MovieInfo',
  component: MovieInfo,
  decorators: [withPaddingView],
  args: { movie },
} satisfies Meta<typeof MovieInfo>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default' };
export const WithTitle: Story = { name: 'with title', args: { withTitle: true } };
/**
 * Passing `onPress` is what enables the poster's touchable; in the stories without it the poster
 * is disabled.
 */
export const WithAction: Story = {
  name: 'with action',
  args: { withTitle: true, onPress: tapAction('on-poster-press') },
};
export const WithRightItem: Story = {
  name: 'with right item',
  args: {
    withTitle: true,
    // Full width and a strong colour make the bounds of the slot under the description visible.
    renderRightItem: () => (
      <View style={styles.rightItem}>
        <Text>Some content</Text>
      </View>
    ),
  },
};

const styles = StyleSheet.create({
  rightItem: {
    width: '100%',
    height: 48,
    backgroundColor: 'coral',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
