import { Asset } from 'expo-asset';
import { createElement } from 'react';
import { StyleSheet, type ImageStyle } from 'react-native';

import type { MarkPictureProps } from './markPictureTypes';

const addressOf = (source: MarkPictureProps['source']): string => {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return addressOf((source[0] as MarkPictureProps['source'] | undefined) ?? {});
  return (source as { uri?: string }).uri ?? '';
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
