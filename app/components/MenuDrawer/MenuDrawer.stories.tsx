/*
 * Shows the drawer opened and closed by live state, held in a small component because the drawer
 * takes isOpen from its parent.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../Button';
import { withCenteredView } from '../catalogue/decorators';
import { useModal } from '../useModal';
import { MenuDrawer } from './index';

/** Opens the drawer from a button; its own button and a tap outside close it. */
function DrawerHolder() {
  // One visibility state serves the three ways in and out: the outer button shows, while the inner
  // button and the drawer's onClose both hide.
  const { isVisible, show, hide } = useModal();
  return (
    <>
      <Button title="Open!" onPress={show} />
      <MenuDrawer position="right" top={0} isOpen={isVisible} onClose={hide}>
        <View style={styles.content}>
          <Text>Some content</Text>
          <Text />
          <Button title="Close!" onPress={hide} />
        </View>
      </MenuDrawer>
    </>
  );
}

/**
 * isOpen here only fills the required prop; the story's render ignores its args and uses the
 * holder's state.
 */
const meta = {
  title: 'MenuDrawer',
  component: MenuDrawer,
  decorators: [withCenteredView],
  args: { isOpen: false },
} satisfies Meta<typeof MenuDrawer>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'default', render: () => <DrawerHolder /> };

const styles = StyleSheet.create({
  content: { backgroundColor: '#cccccc', borderRadius: 10 },
});
