import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { BottomModal } from '../../../components/BottomModal';
import { BottomPanel } from '../../../components/BottomPanel';

export const MEMBERS_PANEL_HEIGHT = 364;

export interface MembersSheetProps {
  isVisible: boolean;
  onClose: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The draggable sheet that lists who reacted: a backdrop tap or a drag down closes it. */
export default function MembersSheet({
  isVisible,
  onClose,
  panelStyle,
  testID,
  children,
}: MembersSheetProps) {
  return (
    <BottomModal
      testID={testID}
      visible={isVisible}
      contentHeight={MEMBERS_PANEL_HEIGHT}
      isDraggable
      isUseSafeArea={false}
      onCancel={onClose}
      customStyles={{ wrapper: styles.wrapper }}
    >
      <BottomPanel hasHandlebar containerStyles={[styles.panel, panelStyle]}>
        {children}
      </BottomPanel>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  wrapper: { padding: 0 },
  panel: { height: MEMBERS_PANEL_HEIGHT, flexDirection: 'column', justifyContent: 'flex-start', padding: 0 },
});
