/*
 * Shows the share sticker in the catalogue as a single movie and as a list of movies. The stories
 * start from two base stickers and override a field or two, so a change to a base reaches each
 * story built on it. The dark backdrop is needed because the sticker itself is transparent and has
 * white text.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withCenteredView, withDarkView } from '@/components/catalogue/decorators';
import { MOCK_POSTER, WARNING_PICTURE } from '@/components/catalogue/mocks/samplePictures';
import { LONG_PARAGRAPH } from '@/components/catalogue/mocks/texts';
import { NUMBER_OF_LINES, ShareInstagramSticker, StickerType, type StickerData } from './index';

const REVIEW = 'This is a review message';
// Exactly as many lines as the sticker shows.
const EQUAL_ROWS_REVIEW = Array<string>(NUMBER_OF_LINES).fill(REVIEW).join('\n');

const author = { avatarLink: WARNING_PICTURE, firstName: 'Lorem', lastName: 'Ipsum' };

/**
 * A rate above zero brings up the rating band; 1000 is the middle of the 0 to 2000 range.
 */
const movieSticker: StickerData = {
  ...author,
  type: StickerType.Default,
  poster: MOCK_POSTER,
  title: 'This is a title',
  reviewMessage: REVIEW,
  rate: 1000,
};

// One more than the sticker shows, so the list is seen to stop at nine.
const listSticker: StickerData = {
  ...author,
  type: StickerType.Watchlist,
  title: 'My Movie List',
  movies: Array.from({ length: 10 }, (_, index) => ({
    id: `tt${index + 1}`,
    poster: MOCK_POSTER,
    title: 'This is a title',
  })),
};

/**
 * At 0.8 the sticker's box measures 300 by 613.6 points.
 */
const meta = {
  title: 'ShareInstagramSticker',
  component: ShareInstagramSticker,
  decorators: [withDarkView, withCenteredView],
  args: { scale: 0.8, sticker: movieSticker },
} satisfies Meta<typeof ShareInstagramSticker>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default' };
export const LongText: Story = {
  name: 'long text',
  args: { sticker: { ...movieSticker, reviewMessage: LONG_PARAGRAPH } },
};
/**
 * Sits right at the limit: the "read the full review" line needs a count above `NUMBER_OF_LINES`,
 * not equal to it.
 */
export const EqualRowsText: Story = {
  name: 'equal rows text',
  args: { sticker: { ...movieSticker, reviewMessage: EQUAL_ROWS_REVIEW } },
};
/**
 * The title alone is enough to keep the poster box, and it is passed on as the alternative text.
 */
export const EmptyPoster: Story = {
  name: 'empty poster',
  args: { sticker: { ...movieSticker, poster: '', reviewMessage: EQUAL_ROWS_REVIEW } },
};
/**
 * Draws the plain watchlist, with neither corner brackets nor a festival logo.
 */
export const EmptySticker: Story = { name: 'empty sticker', args: { sticker: listSticker } };
/**
 * The changed type adds the corner brackets, and the logo appears because a link is set.
 */
export const FestivalMovieList: Story = {
  name: 'festival movie list',
  args: { sticker: { ...listSticker, type: StickerType.FestivalWatchlist, logo: WARNING_PICTURE } },
};
