import { Image } from 'react-native';

// The two pictures the catalogue entries show, each resolved to its address once.
export const MOCK_POSTER = Image.resolveAssetSource(require('../../../assets/png/mocks/poster.png')).uri;
export const WARNING_PICTURE = Image.resolveAssetSource(require('../../../assets/png/warning.png')).uri;
