/*
 * Draws a header button that swaps its icon and its spoken label with the edit state it is given.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import TavloProfileDone from '@/icons/files/TavloProfileDone';
import TavloProfileEdit from '@/icons/files/TavloProfileEdit';

export interface HeaderEditProps {
  onClick: () => void;
  /**
   * Owned by the parent: a press only calls `onClick`, and the icon changes once this does.
   */
  isEdit: boolean;
  customStyles?: StyleProp<ViewStyle>;
}

/** The header's edit switch: a pencil, or a tick while editing. */
export default function HeaderEdit({ onClick, isEdit, customStyles }: HeaderEditProps) {
  return (
    <TouchableOpacity
      testID="headerEditButton"
      accessibilityLabel={isEdit ? 'Done' : 'Edit'}
      onPress={onClick}
      style={[styles.touch, customStyles]}
    >
      {isEdit ? <TavloProfileDone /> : <TavloProfileEdit />}
    </TouchableOpacity>
  );
}

/**
 * The padding belongs to the touchable, so it enlarges the area that reacts to a press.
 */
const styles = StyleSheet.create({
  touch: { padding: 24 },
});
