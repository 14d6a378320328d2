/*
 * Catalogue entries for the form row: plain read-only, editable, read-only with the forbidden
 * mark, and read-only with links highlighted. The `args` on `meta` give the stories their icon and
 * colours, and each story adds its own props on top.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { withCenteredView, withPaddingView } from '../catalogue/decorators';
import { PRODUCT_LINK } from '../catalogue/mocks/texts';
import { FontAwesomeIcon } from '../FontAwesomeIcon';
import { CustomInput } from './index';

const meta = {
  title: 'CustomInput',
  component: CustomInput,
  decorators: [withCenteredView, withPaddingView],
  args: {
    icon: <FontAwesomeIcon name="at" size={16} color="white" />,
    iconBgr: '#0079FE',
    background: 'white',
  },
} satisfies Meta<typeof CustomInput>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {
  name: 'default',
  args: { editable: false, title: 'Test', placeholder: 'First Test', onChangeText: action('change') },
};
export const WithEditable: Story = {
  name: 'with editable',
  args: { editable: true, title: 'Test', placeholder: 'Second Test' },
};
export const WithShowForbidden: Story = {
  name: 'with showForbidden',
  args: { editable: false, title: 'Test', placeholder: 'Third Test', showForbidden: true },
};
/**
 * `highlightLinks` is looked at only when the row is read-only, so `editable` has to stay false
 * here for the links to show.
 */
export const WithHighlightedLinks: Story = {
  name: 'with highlighted links',
  args: { editable: false, highlightLinks: true, title: `${PRODUCT_LINK} test`, placeholder: 'Fourth Test' },
};
