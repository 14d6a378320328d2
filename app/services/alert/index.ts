export { AlertHelper } from './AlertHelper';
export type { Alert, DropDownHost } from './AlertHelper';
