export { default as AppUpdatePrompt } from './AppUpdatePrompt';
export { openStoreLink, storeAddress } from './storeLink';
