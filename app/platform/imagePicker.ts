/*
 * Takes one picture from the system's camera or gallery and saves it as a JPEG at its final size.
 * Both ways in build the same picker options and pass the picker's answer to one shared step,
 * which rejects a cancelled pick, checks the file's size, then crops, resizes and saves.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import {
  centredSquare,
  type CropOptions,
  type ImagePicker,
  PICTURE_TOO_LARGE,
  type PickedImage,
  savedQuality,
  savedSize,
} from './imagePickerTypes';

// The system's editor crops to the square; the result is then cut to the exact size asked for.
// It draws no round guide: `cropperCircleOverlay` is only honoured where a cropper can draw one.
function pickerOptions(options: CropOptions): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: options.cropping,
    aspect: [options.width, options.height],
    exif: options.includeExif ?? false,
    quality: 1,
  };
}

async function cropped(result: ImagePickerResult, options: CropOptions): Promise<PickedImage> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new Error('No picture was picked');
  // The limit applies to the picked file, before resizing; a size the picker does not report
  // counts as 0.
  if (options.sizeLimit !== undefined && (asset.fileSize ?? 0) > options.sizeLimit) {
    throw new Error(PICTURE_TOO_LARGE);
  }
  const context = ImageManipulator.manipulate(asset.uri);
  // Cuts whatever the editor returned to a square: 400 by 300 keeps 300 by 300 starting at x 50.
  const square = options.cropping ? context.crop(centredSquare(asset.width, asset.height)) : context;
  // The uncropped size is fine here, since savedSize ignores it when cropping.
  const image = await square.resize(savedSize(options, asset.width, asset.height)).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: savedQuality(options) });
  return {
    path: saved.uri,
    mime: 'image/jpeg',
    filename: asset.fileName ?? undefined,
    modificationDate: String(Date.now()),
    width: saved.width,
    height: saved.height,
  };
}

export const imagePicker: ImagePicker = {
  async openCamera(options) {
    // Access is settled before the camera opens; a refusal rejects the call.
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera access was refused');
    return cropped(await launchCameraAsync(pickerOptions(options)), options);
  },
  async openPicker(options) {
    return cropped(await launchImageLibraryAsync(pickerOptions(options)), options);
  },
};
