export { default as SocialSignInButtons } from './SocialSignInButtons';
export { useSocialShareButtons } from './useSocialShareButtons';
