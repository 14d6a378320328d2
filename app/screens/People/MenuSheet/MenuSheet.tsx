/*
 * Shows a list of actions in a bottom sheet, with a separate button for leaving it. The caller
 * owns the visibility and the entries; the sheet keeps no state and only passes presses back. Test
 * ids for the sheet, its backdrop and its buttons are all built from one prefix.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomModal } from '@/components/BottomModal';
import { Button } from '@/components/Button';
import { useAppTheme } from '@/components/theming';
import palette from '@/theme/colors';

export interface MenuSheetEntry {
  /**
   * Serves as the React key and as the end of the button's test id, so it must be unique within a
   * sheet. "cancel" is taken by the sheet's own button.
   */
  key: string;
  title: string;
  /**
   * Called directly by the button. The sheet does not close itself afterwards, so the handler has
   * to see to that where it is wanted.
   */
  onPress: () => void;
  /**
   * Only turns the title red; it asks for no confirmation.
   */
  danger?: boolean;
  disabled?: boolean;
}

export interface MenuSheetProps {
  /** Names the sheet (`testID`), its backdrop (+ "Backdrop") and each entry (+ "." + key). */
  testID: string;
  visible: boolean;
  entries: MenuSheetEntry[];
  /**
   * Serves both the modal's own dismissal and the "Cancel" button, so the caller cannot tell the
   * two apart.
   */
  onCancel: () => void;
  isDraggable?: boolean;
}

/** The member and circle pages' action sheet: one group of entries split by hairlines, then "Cancel". */
export default function MenuSheet({ testID, visible, entries, onCancel, isDraggable }: MenuSheetProps) {
  const { colors, dark } = useAppTheme();
  // Shared by both groups, so that they read as one sheet in either theme.
  const fill = { backgroundColor: dark ? colors.buttonGrey : colors.buttonWhite };
  return (
    <BottomModal visible={visible} onCancel={onCancel} isDraggable={isDraggable} testID={`${testID}Backdrop`}>
      <View testID={testID}>
        <View style={[styles.group, fill]}>
          {entries.map(({ key, title, onPress, danger, disabled }, index) => (
            <Fragment key={key}>
              {index > 0 ? (
                <View style={[styles.divider, { backgroundColor: colors.delimiterLight }]} />
              ) : null}
              <Button
                testID={`${testID}.${key}`}
                title={title}
                color="transparent"
                size="lg"
                disabled={disabled}
                titleStyle={[styles.title, danger ? { color: colors.buttonRedText } : null]}
                onPress={onPress}
              />
            </Fragment>
          ))}
        </View>
        <View style={[styles.group, styles.second, fill]}>
          <Button
            testID={`${testID}.cancel`}
            title="Cancel"
            color="transparent"
            size="lg"
            titleStyle={[styles.title, { color: palette.primaryLightBlue }]}
            onPress={onCancel}
          />
        </View>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  group: { borderRadius: 10, overflow: 'hidden' },
  second: { marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth },
  title: { fontSize: 18, fontWeight: '400' },
});
