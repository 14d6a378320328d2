/*
 * Catalogue entries for the settings row, built on one shared set of arguments. Each story adds
 * only what it varies: the tap handler, the chevron or both.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withCenteredView, withPaddingView } from '../catalogue/decorators';
import { FontAwesomeIcon } from '../FontAwesomeIcon';
import { tapAction } from '../catalogue/tapAction';
import SettingsItem from './index';

/**
 * `satisfies` checks these arguments against the component while keeping their exact types, which
 * `StoryObj` reads below.
 */
const meta = {
  title: 'Settingsitems',
  component: SettingsItem,
  decorators: [withCenteredView, withPaddingView],
  args: {
    icon: <FontAwesomeIcon name="telegram" size={24} color="#2288dd" />,
    iconBgr: '#0079FE',
    title: 'Test',
    background: 'white',
  },
} satisfies Meta<typeof SettingsItem>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default', args: { onPress: tapAction('item-tap') } };
export const WithShowRightIcon: Story = {
  name: 'with showRightIcon',
  args: { onPress: tapAction('item-tap'), showRightIcon: true },
};
/**
 * The chevron depends on `showRightIcon` alone, so it appears here without a tap handler.
 */
export const WithoutOnPress: Story = { name: 'without onPress', args: { showRightIcon: true } };
