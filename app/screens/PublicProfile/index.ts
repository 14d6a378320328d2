export { default as PublicProfile } from './PublicProfile';
