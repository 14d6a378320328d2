export { useSingleSubmit } from './useSingleSubmit';
