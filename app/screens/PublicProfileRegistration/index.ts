export { default as PublicProfileRegistration } from './PublicProfileRegistration';
