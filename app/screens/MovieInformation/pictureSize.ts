import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/** The pixel size of the picture at an address. */
export function pictureSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
