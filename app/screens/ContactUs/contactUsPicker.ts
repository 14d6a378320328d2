import type { CropOptions } from '@/platform/imagePickerTypes';

// A screenshot is sent whole: no crop, only scaled down to fit and compressed.
export const SCREENSHOT_PICKER_OPTIONS: CropOptions = {
  width: 250,
  height: 250,
  cropping: false,
  cropperCircleOverlay: false,
  sizeLimit: 30000000,
  compressImageMaxWidth: 1920,
  compressImageMaxHeight: 1920,
  compressImageQuality: 0.75,
};
