/*
 * Catalogue entry that shows one icon button, centred, with a 24-point glyph.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withCenteredView } from '../catalogue/decorators';
import { FontAwesomeIcon } from '../FontAwesomeIcon';
import { tapAction } from '../catalogue/tapAction';
import { ButtonIcon } from './index';

/**
 * `satisfies` checks the object against the component's props but keeps its own narrower type,
 * which `StoryObj<typeof meta>` reads below.
 */
const meta = {
  title: 'ButtonIcon',
  component: ButtonIcon,
  decorators: [withCenteredView],
} satisfies Meta<typeof ButtonIcon>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {
  name: 'default',
  args: { icon: <FontAwesomeIcon name="user-circle" size={24} />, onPress: tapAction('button-tap') },
};
