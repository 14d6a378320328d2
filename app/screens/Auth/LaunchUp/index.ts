export { default } from './LaunchUp';
