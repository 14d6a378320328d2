export { SharingService } from './SharingService';
