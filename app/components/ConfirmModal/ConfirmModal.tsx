/*
 * Shows a question with "Yes" and "No" in a bottom sheet and hands the answer to its owner. Data
 * flows one way: `visible` opens the sheet, the callbacks report back, and the owner then has to
 * clear `visible`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BottomModal } from '../BottomModal';
import { Button } from '../Button';
import type { OverlayHostName } from '../overlays';
import { useAppTheme } from '../theming';

export interface ConfirmModalProps {
  text?: string;
  /**
   * Turns only "Yes" to the danger colour; "No" stays light blue.
   */
  isDangerous?: boolean;
  hostName?: OverlayHostName;
  visible: boolean;
  /**
   * Has to lead the owner to set `visible` to false, or the sheet stays open and a second tap
   * calls it again.
   */
  onConfirm: () => void;
  /**
   * Serves both the "No" button and the sheet's own cancel, such as a backdrop tap, so the owner
   * cannot tell them apart.
   */
  onCancel: () => void;
}

/** A yes/no question as a bottom sheet; neither answer closes the sheet by itself. */
export default function ConfirmModal({
  text,
  isDangerous = false,
  hostName,
  visible,
  onConfirm,
  onCancel,
}: ConfirmModalProps) {
  const { colors } = useAppTheme();
  return (
    <BottomModal visible={visible} hostName={hostName} onCancel={onCancel} testID="confirmModalBackdrop">
      <View style={[styles.card, { backgroundColor: colors.cardLight }]}>
        <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
        <View style={styles.row}>
          <Button
            testID="confirmModalYes"
            title="Yes"
            size="sm"
            color={isDangerous ? 'danger' : 'light-blue'}
            containerStyle={styles.answer}
            onPress={onConfirm}
          />
          <Button
            testID="confirmModalNo"
            title="No"
            size="sm"
            color="light-blue"
            containerStyle={styles.answer}
            onPress={onCancel}
          />
        </View>
      </View>
    </BottomModal>
  );
}

/**
 * Both answers have `flex: 1`, so they share the row equally after the gap: a row 308 wide gives
 * (308 - 8) / 2 = 150 each.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 16, marginBottom: 24 },
  text: { fontSize: 18 },
  row: { flexDirection: 'row', gap: 8, marginTop: 20 },
  answer: { flex: 1 },
});
