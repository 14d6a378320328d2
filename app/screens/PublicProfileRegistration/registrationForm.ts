import type { OwnAccount } from '@/api/models/ownAccount';
import { formFiles } from '@/platform/formFiles';
import { CONFIRM_EMAIL_LINK } from '@/services/auth';

export interface RegistrationValues {
  firstName: string;
  lastName: string;
  description: string;
  /** The picked picture's file path. */
  avatar: string;
}

export const EMPTY_REGISTRATION: RegistrationValues = {
  firstName: '',
  lastName: '',
  description: '',
  avatar: '',
};

/** The server's messages for the fields this form shows, the others left out. */
export function formFieldErrors(messages: Record<string, string>): Partial<RegistrationValues> {
  return Object.fromEntries(Object.entries(messages).filter(([name]) => name in EMPTY_REGISTRATION));
}

export interface PickedPicture {
  path: string;
  mime: string;
}

/**
 * The public profile's sign-up form, its parts in the order the backend reads them, each only when
 * it holds something: the names already trimmed, the account's own address details, the picture.
 */
export async function registrationForm(
  values: RegistrationValues,
  account: OwnAccount | null,
  picture: PickedPicture | null,
): Promise<FormData> {
  const form = new FormData();
  const parts: [string, string][] = [
    ['description', values.description],
    ['firstName', values.firstName],
    ['lastName', values.lastName],
    ['email', account?.email ?? ''],
    ['city', account?.city ?? ''],
    ['address', account?.address ?? ''],
    ['zipCode', account?.zipCode ?? ''],
  ];
  for (const [name, value] of parts) if (value) form.append(name, value);
  if (picture?.path) {
    await formFiles.append(form, 'avatar', { uri: picture.path, type: picture.mime, name: 'image.jpg' });
  }
  form.append('url', CONFIRM_EMAIL_LINK);
  return form;
}
