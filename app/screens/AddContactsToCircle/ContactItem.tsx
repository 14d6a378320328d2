/*
 * One row of the editor is drawn here by giving the shared people row a check box as its icon. The
 * row holds no state: the list decides whether it is checked, and a press hands the id and the
 * membership back to the screen, which picks the set to change.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { Checked, UnChecked } from '@/icons';
import palette from '@/theme/colors';
import { ContactItem as ContactRow } from '../People/ContactRows';
import type { EditorRow } from './rowRecords';

export interface ContactItemProps {
  item: EditorRow;
  checked: boolean;
  onPress: (id: number, isMemberOfCircle: boolean) => void;
}

/** A member or contact with its check box: green for a member kept, light blue for a contact added. */
function ContactItem({ item, checked, onPress }: ContactItemProps) {
  const { id, isMemberOfCircle } = item;
  const press = useCallback(() => {
    if (id !== undefined) onPress(id, isMemberOfCircle);
  }, [id, isMemberOfCircle, onPress]);
  const box = useMemo(
    () =>
      checked ? (
        <View testID="checkBoxChecked">
          <Checked size={16} color={isMemberOfCircle ? palette.green : palette.primaryLightBlue} />
        </View>
      ) : (
        <View testID="checkBoxUnchecked">
          <UnChecked size={16} />
        </View>
      ),
    [checked, isMemberOfCircle],
  );
  // This exit stands below the hooks because React needs the same hooks to run in every render.
  if (id === undefined) return null;
  return (
    <ContactRow
      id={id}
      firstName={item.firstName ?? ''}
      lastName={item.lastName ?? ''}
      image={item.avatarLink}
      icon={box}
      onPress={press}
      onButtonPress={press}
    />
  );
}

/**
 * Memoizing spares the rows whose props are unchanged when a tap changes one check.
 */
export default memo(ContactItem);
