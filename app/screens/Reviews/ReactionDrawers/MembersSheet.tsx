/*
 * Wraps its children in a draggable bottom modal around a panel with a handlebar. Visibility
 * belongs to the parent: the sheet keeps no state and hands onClose to the modal, so the parent
 * has to change isVisible in answer to it.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { BottomModal } from '@/components/BottomModal';
import { BottomPanel } from '@/components/BottomPanel';

export const MEMBERS_PANEL_HEIGHT = 364;

export interface MembersSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /** The panel's height under its handlebar. */
  height?: number;
  /**
   * Applied after the height and the zero padding, so it can override both; a height set here
   * would not reach the modal's contentHeight.
   */
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The draggable sheet of a list of people: a backdrop tap or a drag down closes it. */
export default function MembersSheet({
  isVisible,
  onClose,
  height = MEMBERS_PANEL_HEIGHT,
  panelStyle,
  testID,
  children,
}: MembersSheetProps) {
  // The modal and the panel get the same height, and have to keep agreeing when either is changed.
  return (
    <BottomModal
      testID={testID}
      visible={isVisible}
      contentHeight={height}
      isDraggable
      isUseSafeArea={false}
      onCancel={onClose}
      customStyles={{ wrapper: styles.wrapper }}
    >
      <BottomPanel hasHandlebar containerStyles={[styles.panel, { height }, panelStyle]}>
        {children}
      </BottomPanel>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  wrapper: { padding: 0 },
  panel: { flexDirection: 'column', justifyContent: 'flex-start', padding: 0 },
});
