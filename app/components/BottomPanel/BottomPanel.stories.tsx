/*
 * Shows the panel in the component catalogue, filled with two buttons.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Button } from '../Button';
import { withCenteredView } from '../catalogue/decorators';
import { tapAction } from '../catalogue/tapAction';
import { BottomPanel } from './index';

const meta = {
  title: 'BottomPanel',
  component: BottomPanel,
  decorators: [withCenteredView],
} satisfies Meta<typeof BottomPanel>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * The buttons come in a fragment, which adds no view of its own, so the panel's row spaces them
 * directly.
 */
export const Default: Story = {
  name: 'default',
  args: {
    children: (
      <>
        <Button title="Cancel" color="danger" onPress={tapAction('left')} />
        <Button title="Confirm" color="contrast-color" onPress={tapAction('right')} />
      </>
    ),
  },
};
