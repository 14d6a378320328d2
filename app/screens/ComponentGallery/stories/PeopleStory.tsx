/*
 * Gallery stories for the rows and cells that represent people and circles. The variants are held
 * as tables of label and props, and the stories map over them, so a new state is usually one more
 * table entry. Two components named ContactItem are used: the picker cell keeps the name, and the
 * plain row is imported as PlainContactItem. Nothing here holds state, so each sample stays in the
 * condition its props describe.
 */
import { StyleSheet, View } from 'react-native';

import { ContactItem, type ContactOrCircle } from '@/screens/People/ContactsAndCircles';
import {
  ContactItem as PlainContactItem,
  ContactItemWithFriendStatus,
  type ContactItemWithFriendStatusProps,
} from '@/screens/People/ContactRows';
import { Variant, VariantRow } from '../GalleryParts';
import { SAMPLE_PORTRAIT } from '../samplePictures';

/**
 * Pairs a label with just the props that set that state apart; the name, id and picture are
 * supplied by the story. Labels are React keys and must be unique. The empty object for "add"
 * shows the row with no relationship flags set.
 */
const FACES: [string, ContactItemWithFriendStatusProps][] = [
  ['add', {}],
  ['sent', { isRequestSent: true }],
  ['accept', { hasIncomingRequest: true }],
  ['friend', { isInNetwork: true }],
  ['follow', { isPpu: true, isVerified: true }],
  ['following', { isPpu: true, isInNetwork: true }],
  ['loading', { loading: true }],
  ['the member', { isMe: true }],
];

/**
 * Three names go with a usersQty of 5, so the total exceeds the names supplied. The "just two"
 * sample slices off the first two and passes 2, where names and total agree.
 */
const MUTUAL = ['Ben Carter', 'Chloe Nguyen', 'Daniel Okafor'];

/**
 * Ids run from 1 to 8 for the table rows and continue at 20 for the extra ones, leaving room for
 * more faces. The picture alternates by index: 0 ("add") has none, 1 ("sent") has the portrait,
 * and so on. The table's props are spread last, so an entry can override any of these shared
 * values.
 */
export function ContactRowsStory() {
  return (
    <View style={styles.rows}>
      {FACES.map(([label, props], index) => (
        <Variant key={label} label={label}>
          <View style={styles.row}>
            <ContactItemWithFriendStatus
              id={index + 1}
              firstName="Grace"
              lastName="Kim"
              avatarLink={index % 2 ? SAMPLE_PORTRAIT : undefined}
              {...props}
            />
          </View>
        </Variant>
      ))}
      <Variant label="mutual friends, two and more">
        <View style={styles.row}>
          <ContactItemWithFriendStatus
            id={20}
            firstName="Hugo"
            lastName="Martin"
            users={MUTUAL}
            usersQty={5}
          />
        </View>
      </Variant>
      <Variant label="mutual friends, just two">
        <View style={styles.row}>
          <ContactItemWithFriendStatus
            id={21}
            firstName="Ines"
            lastName="Silva"
            users={MUTUAL.slice(0, 2)}
            usersQty={2}
          />
        </View>
      </Variant>
      <Variant label="already added">
        <View style={styles.row}>
          <PlainContactItem id={22} firstName="Jonas" lastName="Berg" isAlreadyAdded />
        </View>
      </Variant>
    </View>
  );
}

/**
 * Each tuple is a label, the item and whether it is drawn as selected. The type field tells the
 * two shapes apart: a USER has name parts, a CIRCLE a single name. A user and a circle both have
 * id 1, so the label serves as the key instead of the id. Some entries leave out the picture or
 * the last name to show the fallbacks.
 */
const CELLS: [string, ContactOrCircle, boolean][] = [
  [
    'person',
    { type: 'USER', id: 1, firstName: 'Grace', lastName: 'Kim', avatarLink: SAMPLE_PORTRAIT },
    false,
  ],
  [
    'selected',
    { type: 'USER', id: 2, firstName: 'Hugo', lastName: 'Martin', avatarLink: SAMPLE_PORTRAIT },
    true,
  ],
  [
    'verified, selected',
    { type: 'USER', id: 3, firstName: 'Maya', lastName: 'Lopez', verified: true, userType: 'PPU' },
    true,
  ],
  [
    'verified',
    { type: 'USER', id: 4, firstName: 'Noah', lastName: 'Reed', verified: true, userType: 'PPU' },
    false,
  ],
  ['circle', { type: 'CIRCLE', id: 1, name: 'Noir nights' }, false],
  [
    'circle, selected',
    { type: 'CIRCLE', id: 2, name: 'Sunday cinema club', avatarLink: SAMPLE_PORTRAIT },
    true,
  ],
  ['no last name', { type: 'USER', id: 5, firstName: 'Kira' }, false],
];

/**
 * Fills the onPress prop with a handler that does nothing, because selection is fixed by the table
 * and a press should not change it.
 */
const ignorePress = () => undefined;

export function PickerCellsStory() {
  return (
    <VariantRow>
      {CELLS.map(([label, item, selected]) => (
        <Variant key={label} label={label}>
          <View style={styles.cell}>
            <ContactItem item={item} selected={selected} onPress={ignorePress} />
          </View>
        </Variant>
      ))}
    </VariantRow>
  );
}

/**
 * The narrow cell width of 80 makes longer names, such as "Sunday cinema club", show how they wrap
 * or get cut.
 */
const styles = StyleSheet.create({
  rows: { width: '100%' },
  row: { width: 340 },
  cell: { width: 80 },
});
