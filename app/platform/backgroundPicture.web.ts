import type { ImageSourcePropType } from 'react-native';

// A browser has no native image resources: the web build draws its own soft background instead.
const DRAWING =
  '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844">' +
  '<defs><radialGradient id="g" cx="0.2" cy="0.1" r="0.9">' +
  '<stop offset="0" stop-color="#67D1F8" stop-opacity="0.35"/>' +
  '<stop offset="1" stop-color="#0878F8" stop-opacity="0"/></radialGradient></defs>' +
  '<rect width="390" height="844" fill="url(#g)"/>' +
  '<circle cx="330" cy="700" r="160" fill="#0878F8" fill-opacity="0.08"/>' +
  '</svg>';

export const backgroundPicture: ImageSourcePropType = {
  uri: `data:image/svg+xml;utf8,${encodeURIComponent(DRAWING)}`,
};
