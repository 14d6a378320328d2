export { default as AddContactsToCircle } from './AddContactsToCircle';
