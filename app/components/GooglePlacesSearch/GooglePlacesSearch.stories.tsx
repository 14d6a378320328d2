/*
 * Puts the place search field in the component catalogue, inside a padded frame, with one story
 * that logs selections and leaves the other props at their defaults.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { withPaddingView } from '../catalogue/decorators';
import { GooglePlacesSearch } from './index';

const meta = {
  title: 'GooglePlacesSearch',
  component: GooglePlacesSearch,
  decorators: [withPaddingView],
} satisfies Meta<typeof GooglePlacesSearch>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default', args: { onSelect: action('search-place') } };
