/*
 * Catalogue stories for the multi-line field: plain, taller, with an error line, and driven by
 * state.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { withPaddingView } from '../catalogue/decorators';
import { TextArea } from './index';

/**
 * Keeps the typed text in state and feeds it back as value, which fixed story args would not do.
 */
function ControlledTextArea() {
  const [value, setValue] = useState('');
  return <TextArea placeholder="Controlled" value={value} onChangeText={setValue} />;
}

const meta = {
  title: 'TextArea',
  component: TextArea,
  decorators: [withPaddingView],
} satisfies Meta<typeof TextArea>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default', args: { placeholder: 'Default' } };
/**
 * The input style from customStyles is applied after the field's own height of 128, so 200 wins.
 */
export const WithCustomHeight: Story = {
  name: 'with custom height',
  args: { placeholder: 'Custom height', customStyles: { input: { height: 200 } } },
};
export const WithError: Story = {
  name: 'with error',
  args: { placeholder: 'Custom height', showError: true, errorMessage: 'This is an error' },
};
export const Controlled: Story = { name: 'controlled', render: () => <ControlledTextArea /> };
