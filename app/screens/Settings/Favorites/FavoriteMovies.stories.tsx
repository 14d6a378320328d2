/*
 * Shows the favourites grid in the preview with mock titles and a press handler that does nothing.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { DATA_MOVIES_5, EMPTY_TEXT, TITLE } from '@/components/catalogue/mocks/favoriteMoviesMock';
import FavoriteMovies from './FavoriteMovies';

// No decorator: the grid is drawn straight into the preview.
const meta = {
  title: 'FavoriteMovies',
  component: FavoriteMovies,
} satisfies Meta<typeof FavoriteMovies>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * `editing` is left out, so neither add cells nor delete buttons are drawn.
 */
export const Default: Story = {
  name: 'default',
  args: { data: DATA_MOVIES_5, emptyText: EMPTY_TEXT, title: TITLE, onMoviePress: () => {} },
};
