/** A picture as the picker hands it back, cropped to the size it was asked for. */
export interface PickedImage {
  /** Local address of the cropped picture; shown at once and sent as the upload's file address. */
  path: string;
  /** Content type, sent as the upload's type. */
  mime: string;
  filename?: string;
  /** When the picture file was last changed, in milliseconds since 1970, as text. */
  modificationDate?: string;
  width: number;
  height: number;
}

export interface CropOptions {
  width: number;
  height: number;
  cropping: boolean;
  /** A round guide over the square crop where the platform's cropper can draw one. */
  cropperCircleOverlay: boolean;
  mediaType?: 'photo';
  includeExif?: boolean;
}

/** Both calls reject when the member backs out, access is refused or the picture cannot be read. */
export interface ImagePicker {
  openCamera(options: CropOptions): Promise<PickedImage>;
  openPicker(options: CropOptions): Promise<PickedImage>;
}

export interface Rect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The largest centred square of a picture: what is left after cropping it to a square. */
export function centredSquare(width: number, height: number): Rect {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}
