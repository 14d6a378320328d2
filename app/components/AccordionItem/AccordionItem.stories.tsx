/*
 * Shows the accordion closed, open, and open but disabled, each over the same plain block.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { withCenteredView } from '../catalogue/decorators';
import { AccordionItem } from './index';

const content = <View style={{ width: '100%', height: 100, backgroundColor: 'wheat' }} />;

const meta = {
  title: 'AccordionItem',
  component: AccordionItem,
  decorators: [withCenteredView],
  args: { children: content },
} satisfies Meta<typeof AccordionItem>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default', args: { title: 'Simple' } };
export const Opened: Story = { name: 'opened', args: { title: 'Opened', open: true } };
/**
 * Has to start open to show its content, as a disabled row takes no taps; it also has no chevron.
 */
export const Disabled: Story = { name: 'disabled', args: { title: 'Opened', open: true, disabled: true } };
