/*
 * Catalogue entries for the movie tile, one for each footer or button worth seeing alone. The
 * shared args give a title and a logged press handler, and a story adds or replaces only what its
 * variant needs.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ComponentType } from 'react';

import { withCenteredView } from '../catalogue/decorators';
import { MOCK_POSTER } from '../catalogue/mocks/samplePictures';
import { tapAction } from '../catalogue/tapAction';
import { MovieItem, MovieItemType, type MovieItemProps } from './index';

// The tile ignores an id; the catalogue passes one as the lists do.
const MovieTile = MovieItem as ComponentType<MovieItemProps & { id?: string }>;

const meta = {
  title: 'MovieItem id="test"',
  component: MovieTile,
  decorators: [withCenteredView],
  args: { id: 'test', title: 'Title', onPress: tapAction('on-press') },
} satisfies Meta<typeof MovieTile>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default', args: { poster: MOCK_POSTER } };
export const WithWailedPoster: Story = { name: 'with wailed poster', args: { poster: 'failed' } };
/**
 * The title under the poster comes from the shared args; only the year is added here.
 */
export const WithTitleAndYear: Story = {
  name: 'with title and year',
  args: { poster: 'failed', year: '2001', itemType: MovieItemType.description },
};
export const WithStar: Story = {
  name: 'with star',
  args: { poster: MOCK_POSTER, itemType: MovieItemType.reviewRating, rating: 1000 },
};
/**
 * Ratings 1500 here and 500 below lie on either side of the step between 1190 and 1200 that the
 * tile's tests pin, so the pair shows the colourful and the grey mark.
 */
export const WithTavloRating: Story = {
  name: 'with tavlo rating',
  args: { itemType: MovieItemType.tavloRating, rating: 1500 },
};
export const WithLowTavloRating: Story = {
  name: 'with low tavlo rating',
  args: { itemType: MovieItemType.tavloRating, rating: 500 },
};
/**
 * No platformLink is given, so a tap on the logo opens nothing.
 */
export const WithReleaseDateAndPlatform: Story = {
  name: 'with release date and platform',
  args: { itemType: MovieItemType.release, releaseDate: '2020-01-01', platformUrl: MOCK_POSTER },
};
/**
 * Without an itemType the tile has no footer, and the button lies over the poster's top right
 * corner.
 */
export const WithWatchlistButton: Story = {
  name: 'with Watchlist button',
  args: { showWatchlistButton: true, platformUrl: MOCK_POSTER },
};
