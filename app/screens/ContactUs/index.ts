export { default as ContactUs } from './ContactUs';
