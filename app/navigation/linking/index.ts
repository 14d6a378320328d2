export { handleUrl } from './handleUrl';
export { incomingLinks } from './incomingLinks';
export { parseLinkAddress } from './linkAddress';
export type { LinkAddress } from './linkAddress';
export { isWebAddress, openMailButton, openUrl, openUrlButton, openUrlInApp } from './linkUtils';
export { DEEP_LINK_HOST, isBranchLink, parseDeepLink, SHARE_HOST } from './parseDeepLink';
export { useDeepLinking } from './useDeepLinking';
export type { DeepLinkingOptions } from './useDeepLinking';
