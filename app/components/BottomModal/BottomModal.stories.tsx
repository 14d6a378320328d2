/*
 * Catalogue stories that open BottomModal from a button, since the sheet is controlled and needs
 * an owner to hold its visibility. SheetHolder is that owner: it keeps the state in useModal and
 * gives its children a function to hide the sheet.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BottomPanel } from '../BottomPanel';
import { Button } from '../Button';
import { withCenteredView } from '../catalogue/decorators';
import { tapAction } from '../catalogue/tapAction';
import { useModal } from '../useModal';
import { BottomModal } from './index';

type BottomModalProps = Parameters<typeof BottomModal>[0];

/** Opens the sheet from a button; a tap outside hides it again after telling `onCancel`. */
function SheetHolder({
  onCancel,
  children,
  ...sheet
}: Omit<BottomModalProps, 'visible' | 'children'> & { children: (hide: () => void) => ReactNode }) {
  const { isVisible, show, hide } = useModal();
  return (
    <>
      <Button title="Open!" onPress={show} />
      <BottomModal
        {...sheet}
        visible={isVisible}
        onCancel={() => {
          // The sheet only reports the cancel, so without hide() it would stay open.
          onCancel();
          hide();
        }}
      >
        {children(hide)}
      </BottomModal>
    </>
  );
}

/**
 * Takes away the sheet's padding so that a panel can fill it from edge to edge.
 */
const flush = { container: { padding: 0 }, wrapper: { padding: 0 } };
const block = (backgroundColor: string) => (
  <BottomPanel>
    <View style={{ width: '100%', height: '100%', backgroundColor }} />
  </BottomPanel>
);

/**
 * visible is here because the component requires it; the stories read only onCancel from the args,
 * and SheetHolder supplies the real value.
 */
const meta = {
  title: 'BottomModal',
  component: BottomModal,
  decorators: [withCenteredView],
  args: { visible: false, onCancel: tapAction('close') },
} satisfies Meta<typeof BottomModal>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {
  name: 'default',
  // The inner button calls hide directly, so closing this way does not report a cancel.
  render: ({ onCancel }) => (
    <SheetHolder onCancel={onCancel}>
      {(hide) => <Button title="I'm a Children, Press to close" color="primary" onPress={hide} />}
    </SheetHolder>
  ),
};

export const WithPanel: Story = {
  name: 'with panel',
  render: ({ onCancel }) => (
    <SheetHolder onCancel={onCancel} customStyles={flush} isUseSafeArea={false}>
      {() => block('coral')}
    </SheetHolder>
  ),
};

export const Draggable: Story = {
  name: 'draggable',
  // The block has no button of its own, so this sheet closes by a drag or a tap outside, both of
  // which go through onCancel.
  render: ({ onCancel }) => (
    <SheetHolder onCancel={onCancel} customStyles={flush} isUseSafeArea={false} isDraggable>
      {() => block('plum')}
    </SheetHolder>
  ),
};
