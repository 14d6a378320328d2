import { createElement } from 'react';
import { StyleSheet, type ImageStyle } from 'react-native';

import type { MarkPictureProps } from './markPictureTypes';

// The web bundler gives a picture shipped with the app as its address, as it does any other.
const addressOf = (source: MarkPictureProps['source']): string => {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null && 'uri' in first ? String(first.uri ?? '') : '';
};

/**
 * The page: one plain picture element, in its box (sizes, margins, corners). A grid mounts dozens
 * of these marks at a time, and the picture component's loading states and transitions are of no
 * use to a picture that never changes.
 */
export default function MarkPicture({ source, style, testID }: MarkPictureProps) {
  const box = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  return createElement('img', {
    src: addressOf(source),
    alt: '',
    draggable: false,
    'data-testid': testID,
    style: { display: 'block', flexShrink: 0, objectFit: 'contain', ...box },
  });
}
