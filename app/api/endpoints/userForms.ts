import { formFiles } from '@/platform/formFiles';
import type { PickedFile } from './records';

export interface PickedPicture extends PickedFile {
  /** When the picture was last changed; its name when the picker gives no file name. */
  modificationDate?: string | number | null;
}

const DEFAULT_PICTURE_TYPE = 'image/jpeg';

/** The profile's new avatar: one "avatar" part named after the picture's file, else its modification date. */
export async function avatarForm(picture: PickedPicture): Promise<FormData> {
  const form = new FormData();
  await formFiles.append(form, 'avatar', {
    uri: picture.uri,
    type: picture.type || DEFAULT_PICTURE_TYPE,
    name: picture.name || String(picture.modificationDate ?? ''),
  });
  return form;
}

/** A contact-form message, with the attached picture's part only when there is one. */
export async function contactUsForm({
  message,
  file,
}: {
  message: string;
  file?: PickedFile | null;
}): Promise<FormData> {
  const form = new FormData();
  if (file) {
    await formFiles.append(form, 'file', {
      uri: file.uri,
      type: file.type || DEFAULT_PICTURE_TYPE,
      name: file.name || 'attachment.jpg',
    });
  }
  form.append('message', message);
  return form;
}
