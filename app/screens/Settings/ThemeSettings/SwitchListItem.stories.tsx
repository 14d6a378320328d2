/*
 * Shows the theme settings' switch row in the catalogue, its one story rendering a small stateful
 * holder instead of the meta's args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { withPaddingView } from '@/components/catalogue/decorators';
import SwitchListItem from './SwitchListItem';

/**
 * Keeps the value, because the row has no state of its own.
 */
function SwitchHolder() {
  const [value, setValue] = useState(false);
  return <SwitchListItem title="I'm a switch" value={value} onChange={setValue} />;
}

const meta = {
  title: 'SwitchListItem',
  component: SwitchListItem,
  decorators: [withPaddingView],
  args: { title: "I'm a switch", value: false, onChange: () => {} },
} satisfies Meta<typeof SwitchListItem>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default', render: () => <SwitchHolder /> };
