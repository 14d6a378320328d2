export { default as ContactItem, CONTACT_CELL_STYLE } from './ContactItem';
export { default as ContactSimple } from './ContactSimple';
export { CIRCLE_TYPE, entryKey, entryLabel, isCircle, type ContactOrCircle } from './contactEntry';
export { contactsAndCirclesKeys, CONTACTS_AND_CIRCLES_LIMIT } from './contactsAndCirclesKeys';
export { getContactsAndCircles, useContactsAndCircles } from './useContactsAndCircles';
export { usePickerList } from './usePickerList';
export { NoConnections } from './NoConnections';
