import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { entryKey, entryLabel, type ContactOrCircle } from './contactEntry';
import ContactSimple from './ContactSimple';

export interface ContactItemProps {
  item: ContactOrCircle;
  selected: boolean;
  onPress: (item: ContactOrCircle) => void;
}

/** The picker cell of a circle or a person, a quarter of the row wide; a press reports the whole entry. */
function ContactItem({ item, selected, onPress }: ContactItemProps) {
  const { name, initials } = entryLabel(item);
  const press = useCallback(() => onPress(item), [onPress, item]);
  return (
    <ContactSimple
      testID={`contactItem-${entryKey(item)}`}
      name={name}
      initials={initials}
      avatarUri={item.avatarLink}
      selected={selected}
      isVerified={item.verified === true}
      isPpu={item.userType === 'PPU'}
      onSelect={press}
      containerStyle={styles.cell}
    />
  );
}

export default memo(ContactItem);

// The grid gives each of its four columns a quarter of the row; the cell fills its column.
export const CONTACT_CELL_STYLE = StyleSheet.create({ cell: { width: '100%', marginBottom: 12 } }).cell;

const styles = StyleSheet.create({ cell: CONTACT_CELL_STYLE });
