export { default as ContactList, type ContactListProps, type ContactListRef } from './ContactList';
export { default as ContactItem, type ContactItemProps } from './ContactItem';
export { contactListKey, type UserListItem } from './userListItem';
export { default as AddContact } from './AddContact';
