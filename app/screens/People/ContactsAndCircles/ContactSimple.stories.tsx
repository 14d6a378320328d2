/*
 * Shows the selectable contact cell in the component catalogue, once with a picture and once with
 * an empty picture address. The cell holds no selection of its own, so a small wrapper keeps the
 * flag and lets a press toggle it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { withCenteredView } from '@/components/catalogue/decorators';
import { WARNING_PICTURE } from '@/components/catalogue/mocks/samplePictures';
import { ContactSimple } from './index';

type ContactSimpleProps = Parameters<typeof ContactSimple>[0];

/** Keeps the selected flag, which a press flips. */
function SelectableContact(props: Omit<ContactSimpleProps, 'selected' | 'onSelect'>) {
  const [selected, setSelected] = useState(false);
  return <ContactSimple {...props} selected={selected} onSelect={() => setSelected(!selected)} />;
}

const meta = {
  title: 'ContactSimple',
  component: ContactSimple,
  decorators: [withCenteredView],
  args: { name: 'User Name', initials: 'UN', selected: false, onSelect: () => {} },
  // Takes selected and onSelect out of the args, since the wrapper supplies its own; the values in
  // args only satisfy the required props.
  render: ({ selected: _selected, onSelect: _onSelect, ...props }) => <SelectableContact {...props} />,
} satisfies Meta<typeof ContactSimple>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default', args: { avatarUri: WARNING_PICTURE } };
export const WithEmptyAvatar: Story = { name: 'with empty avatar', args: { avatarUri: '' } };
