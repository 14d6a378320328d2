/*
 * Shows the header in the component catalogue, centred, first with a title alone and then with
 * items at the left, right and centre. The stories share the title from meta's args, and those
 * with side items share one back button element.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withCenteredView } from '../catalogue/decorators';
import { HeaderBackButton } from '../HeaderBackButton';
import { SearchBar } from '../SearchBar';
import { tapAction } from '../catalogue/tapAction';
import { Header } from './index';

const backButton = <HeaderBackButton onBack={tapAction('on-back')} />;

const meta = {
  title: 'Header',
  component: Header,
  decorators: [withCenteredView],
  args: { title: 'Title' },
} satisfies Meta<typeof Header>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default' };
export const WithLeftItem: Story = { name: 'with left item', args: { leftItem: backButton } };
export const WithRightItem: Story = {
  name: 'with right item',
  args: { leftItem: backButton, rightItem: backButton },
};
/**
 * The title from meta is still passed along here, since a story's args are merged over the meta's.
 */
export const WithCustomCenterItem: Story = {
  name: 'with custom center item',
  args: {
    leftItem: backButton,
    centerItem: (
      <SearchBar
        search=""
        backgroundColor="#FCFCFC"
        startSearch={tapAction('start-search')}
        updateSearch={tapAction('update-search')}
      />
    ),
  },
};
