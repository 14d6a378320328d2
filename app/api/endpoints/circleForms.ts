import { formFiles } from '@/platform/formFiles';
import type { PickedFile } from './records';

const DEFAULT_PICTURE_NAME = 'image.jpg';
const DEFAULT_PICTURE_TYPE = 'image/jpeg';

export interface NewCircleFields {
  name: string;
  contacts: readonly number[];
  picture?: PickedFile | null;
}

/** A new circle: the picture when one was picked, the name without blanks around it, one part per member. */
export async function newCircleForm({ name, contacts, picture }: NewCircleFields): Promise<FormData> {
  const form = new FormData();
  if (picture) {
    await formFiles.append(form, 'avatar', {
      uri: picture.uri,
      type: picture.type || DEFAULT_PICTURE_TYPE,
      name: DEFAULT_PICTURE_NAME,
    });
  }
  form.append('name', name.trim());
  for (const id of contacts) form.append('contacts', String(id));
  return form;
}

export interface CircleChangeFields {
  name: string;
  /** Kept when the name field is left empty. */
  previousName: string;
  picture?: PickedFile | null;
}

/** A circle's new name (the old one when the field is empty) and a new picture, when one with a type was picked. */
export async function circleChangeForm({
  name,
  previousName,
  picture,
}: CircleChangeFields): Promise<FormData> {
  const form = new FormData();
  form.append('name', name.trim() || previousName);
  if (picture?.type) {
    await formFiles.append(form, 'avatar', {
      uri: picture.uri,
      type: picture.type,
      name: picture.name || DEFAULT_PICTURE_NAME,
    });
  }
  return form;
}
