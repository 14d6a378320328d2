/*
 * Converts between the account record and the account form. Missing account fields become empty
 * strings on the way in, and the submitted values pass through the validation schema's cast on the
 * way out. The description key exists only for the public profile and is tested by presence, so an
 * emptied description is still sent.
 */
import type { ProfileChangeBody } from '@/api/endpoints/userApi';
import type { OwnAccount } from '@/api/models/ownAccount';
import { validationSchemas } from '@/screens/Auth/validation';

export interface AccountFormValues {
  firstName: string;
  lastName: string;
  city: string;
  phoneNumber: string;
  zipCode: string;
  /** Only while the public profile is active. */
  description?: string;
}

export function initialAccountValues(account: OwnAccount | null, isPpu: boolean): AccountFormValues {
  return {
    firstName: account?.firstName ?? '',
    lastName: account?.lastName ?? '',
    city: account?.city ?? '',
    phoneNumber: account?.phoneNumber ?? '',
    zipCode: account?.zipCode ?? '',
    ...(isPpu ? { description: account?.description ?? '' } : {}),
  };
}

/** What the form sends: the values as the rules cast them (names and city trimmed). */
export function accountChange(values: AccountFormValues): ProfileChangeBody {
  // Casting applies the schema's transforms without testing its rules; Formik has validated the
  // values before submit.
  const cast = validationSchemas.changeProfileValidation.cast(values);
  return {
    firstName: cast.firstName,
    lastName: cast.lastName,
    phoneNumber: cast.phoneNumber,
    city: cast.city,
    zipCode: cast.zipCode,
    ...('description' in values ? { description: cast.description } : {}),
  };
}
