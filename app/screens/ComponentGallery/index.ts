export { default } from './ComponentGallery';
