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
  /** Without cropping: the picture is scaled down, keeping its shape, to fit these bounds. */
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  /** JPEG quality of the saved picture, 0 to 1. */
  compressImageQuality?: number;
  /** Pictures larger than this many bytes are refused. */
  sizeLimit?: number;
}

export const PICTURE_TOO_LARGE = 'The picture is too large';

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

/**
 * The size a picture is saved at: the crop's size when cropping, else its own size scaled down
 * (never up) to fit the compression bounds, or the asked size when no bounds are given.
 */
export function savedSize(
  options: CropOptions,
  width: number,
  height: number,
): { width: number; height: number } {
  if (options.cropping) return { width: options.width, height: options.height };
  const maxWidth = options.compressImageMaxWidth;
  const maxHeight = options.compressImageMaxHeight;
  if (maxWidth === undefined && maxHeight === undefined)
    return { width: options.width, height: options.height };
  const scale = Math.min(1, (maxWidth ?? width) / width, (maxHeight ?? height) / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** JPEG quality of the saved picture. */
export const savedQuality = (options: CropOptions): number => options.compressImageQuality ?? 0.9;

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
