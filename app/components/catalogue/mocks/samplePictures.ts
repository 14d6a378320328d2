import { Asset } from 'expo-asset';

// The two pictures the catalogue entries show, each resolved to its address once, on phones and the web.
export const MOCK_POSTER = Asset.fromModule(require('@/assets/png/mocks/poster.png')).uri;
export const WARNING_PICTURE = Asset.fromModule(require('@/assets/png/warning.png')).uri;
