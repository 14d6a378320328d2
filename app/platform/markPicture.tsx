import { Image } from 'expo-image';

import type { MarkPictureProps } from './markPictureTypes';

/** A small picture that never changes once drawn: a mark or a logo. */
export default function MarkPicture({ source, style, testID }: MarkPictureProps) {
  return <Image testID={testID} source={source} style={style} contentFit="contain" />;
}
