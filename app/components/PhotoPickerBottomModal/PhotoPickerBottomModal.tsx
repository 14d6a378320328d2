/*
 * Shows a bottom sheet of picture actions and runs the chosen one. Taking or choosing a photo
 * first asks the owner to close the sheet, then opens the platform picker with fixed crop options
 * and hands the result to `onSuccess`. The sheet holds no state: the owner controls `visible`, and
 * a pick may finish after the sheet has gone.
 */
import { StyleSheet, View } from 'react-native';

import { testIDs } from '@/config';
import { imagePicker } from '@/platform/imagePicker';
import type { CropOptions, PickedImage } from '@/platform/imagePickerTypes';
import palette from '@/theme/colors';
import { BottomModal } from '../BottomModal';
import { Button } from '../Button';
import { useAppTheme } from '../theming';

/**
 * The crop is a 250 by 250 square; the circle is an overlay on the cropper. The gallery options
 * below use the same size, so pictures from either source are requested alike.
 */
export const CAMERA_OPTIONS: CropOptions = {
  mediaType: 'photo',
  includeExif: true,
  width: 250,
  height: 250,
  cropping: true,
  cropperCircleOverlay: true,
};

export const GALLERY_OPTIONS: CropOptions = {
  width: 250,
  height: 250,
  cropping: true,
  cropperCircleOverlay: true,
};

export interface PhotoPickerBottomModalProps {
  visible: boolean;
  onSuccess: (image: PickedImage) => void;
  /**
   * Means "close the sheet", not "no picture is coming": besides "Cancel" and the backdrop, it
   * also runs at the start of each pick, and `onSuccess` may still follow.
   */
  onCancel: () => void;
  /** When given, "Remove Photo" is offered and calls it. */
  onRemovePhoto?: () => void;
}

/** The sheet that takes, chooses or removes the picture of an avatar or a circle. */
export default function PhotoPickerBottomModal({
  visible,
  onSuccess,
  onCancel,
  onRemovePhoto,
}: PhotoPickerBottomModalProps) {
  const { colors, dark } = useAppTheme();
  // Shared by the action group and the "Cancel" button, so both blocks keep the same background in
  // either theme.
  const fill = { backgroundColor: dark ? colors.buttonGrey : colors.buttonWhite };

  // The sheet starts closing first; a failed, refused or abandoned pick then ends quietly.
  const pick = (open: (options: CropOptions) => Promise<PickedImage>, options: CropOptions) => {
    // The second argument of `then` absorbs a rejected pick, so no unhandled rejection is left.
    // The picker functions arrive here detached from their object and therefore must not rely on
    // `this`.
    onCancel();
    open(options).then(onSuccess, () => undefined);
  };

  const action = (title: string, testID: string, onPress: () => void) => (
    <Button
      key={testID}
      testID={testID}
      title={title}
      color="transparent"
      size="lg"
      buttonStyle={[fill, styles.action, { borderBottomColor: colors.delimiterLight }]}
      titleStyle={styles.actionTitle}
      onPress={onPress}
    />
  );

  // "Remove Photo" calls its handler directly, without `onCancel`, so closing the sheet after a
  // removal is up to the owner.
  return (
    <BottomModal visible={visible} hostName="photoPicker" onCancel={onCancel} testID="photoPickerBackdrop">
      <View testID={testIDs.photoPickerView}>
        <View style={[styles.group, fill]}>
          {onRemovePhoto ? action('Remove Photo', testIDs.photoPickerRemovePhotoButton, onRemovePhoto) : null}
          {action('Take Photo', testIDs.photoPickerTakePhotoButton, () =>
            pick(imagePicker.openCamera, CAMERA_OPTIONS),
          )}
          {action('Choose Photo', testIDs.photoPickerChoosePhotoButton, () =>
            pick(imagePicker.openPicker, GALLERY_OPTIONS),
          )}
        </View>
        <Button
          testID={testIDs.photoPickerCancelButton}
          title="Cancel"
          type="clear"
          size="lg"
          containerStyle={styles.cancel}
          buttonStyle={[fill, styles.cancelFace]}
          titleStyle={styles.cancelTitle}
          onPress={onCancel}
        />
      </View>
    </BottomModal>
  );
}

/**
 * `overflow: 'hidden'` clips the square action buttons to the group's rounded corners; "Cancel"
 * stands apart and needs a radius of its own.
 */
const styles = StyleSheet.create({
  group: { borderRadius: 10, overflow: 'hidden' },
  action: { borderBottomWidth: StyleSheet.hairlineWidth },
  actionTitle: { fontSize: 18, fontWeight: '400' },
  cancel: { marginTop: 10 },
  cancelFace: { borderRadius: 10 },
  cancelTitle: { fontWeight: 'bold', fontSize: 18, color: palette.primaryLightBlue },
});
