export { DropdownAlert } from './DropdownAlert';
