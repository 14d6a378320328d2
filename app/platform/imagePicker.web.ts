/*
 * Lets the browser choose a picture file and redraws it on a canvas as a JPEG. Each request is
 * logged, then waits for a file, which is checked against the size limit, loaded through a
 * temporary address, drawn and encoded. A failure at any of these steps rejects the caller's
 * promise.
 */
import {
  centredSquare,
  type CropOptions,
  type ImagePicker,
  PICTURE_TOO_LARGE,
  type PickedImage,
  savedQuality,
  savedSize,
} from './imagePickerTypes';

// The browser has no camera roll or cropper: a file input chooses the picture (on phones' browsers
// `capture` offers the camera), and a canvas cuts its centred square to the size asked for, or
// without cropping scales the whole picture to fit the compression bounds.

export interface PickRequest {
  source: 'camera' | 'gallery';
  options: CropOptions;
}

/** What the picker was asked, oldest first, so tests can check it. */
export const imagePickerLog: PickRequest[] = [];

function chooseFile(source: PickRequest['source']): Promise<File> {
  // Without a page, as in a plain script runtime, there is nothing to click, so the pick rejects
  // at once.
  if (typeof document === 'undefined') return Promise.reject(new Error('No file input here'));
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(new Error('No picture was picked'));
    });
    // Closing the chooser without a file fires no change event, so without this the promise would
    // stay pending.
    input.addEventListener('cancel', () => reject(new Error('No picture was picked')));
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Both handlers are in place before the address is set, which starts the load.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The file is not a picture'));
    image.src = url;
  });
}

async function cropFile(file: File, options: CropOptions): Promise<PickedImage> {
  // Checked before an address is made for the file, so a refusal leaves nothing to release.
  if (options.sizeLimit !== undefined && file.size > options.sizeLimit) throw new Error(PICTURE_TOO_LARGE);
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    // The part of the picture to draw. With cropping, 4000 by 3000 gives the 3000 by 3000 square
    // from x 500, which drawImage then scales onto the canvas.
    const from = options.cropping
      ? centredSquare(image.naturalWidth, image.naturalHeight)
      : { originX: 0, originY: 0, width: image.naturalWidth, height: image.naturalHeight };
    const size = savedSize(options, image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture cannot be drawn');
    context.drawImage(
      image,
      from.originX,
      from.originY,
      from.width,
      from.height,
      0,
      0,
      canvas.width,
      canvas.height,
    );
    // toBlob answers through a callback, with null when the canvas cannot be encoded.
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', savedQuality(options)),
    );
    if (!blob) throw new Error('The picture cannot be drawn');
    // Only the last extension of the name is replaced: trip.day1.png becomes trip.day1.jpg.
    return {
      path: URL.createObjectURL(blob),
      mime: 'image/jpeg',
      filename: file.name.replace(/\.[^.]*$/, '') + '.jpg',
      modificationDate: String(file.lastModified),
      width: canvas.width,
      height: canvas.height,
    };
  } finally {
    // Runs on success and failure alike, and releases only the picked file's address; the returned
    // path is a separate one that must outlive this call.
    URL.revokeObjectURL(source);
  }
}

async function pick(source: PickRequest['source'], options: CropOptions): Promise<PickedImage> {
  // Logged before the chooser opens, so a cancelled pick is recorded too.
  imagePickerLog.push({ source, options });
  return cropFile(await chooseFile(source), options);
}

export const imagePicker: ImagePicker = {
  openCamera: (options) => pick('camera', options),
  openPicker: (options) => pick('gallery', options),
};
