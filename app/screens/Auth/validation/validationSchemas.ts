import { object, ref, string, type StringSchema } from 'yup';

// An empty field counts as absent: a required rule then fails with its own message, and the
// other rules of an optional field let it pass.
const emptyAsAbsent = (value: string | undefined) => (value === '' ? undefined : value);

const text = (label?: string): StringSchema<string | undefined> => {
  const field = string().transform(emptyAsAbsent);
  return label ? field.label(label) : field;
};

// A required name is trimmed first, so blanks alone are absent and fail the required rule.
const requiredName = (label: string) =>
  string().label(label).trim().transform(emptyAsAbsent).min(1).max(255).required();

const VALID_EMAIL = 'Please enter valid email';
const ownRequired = (name: string) => `${name} is required!`;

const email = (label: string) => text(label).email(VALID_EMAIL).required();
const password = () => text('Password').min(6);

/** The rules of the app's forms, one schema per form; forms check them only when submitted. */
export const validationSchemas = {
  loginValidationSchema: object({
    email: email('Email'),
    password: password().required(ownRequired('Password')),
  }),
  signUpValidationSchema: object({
    firstName: requiredName('First Name'),
    lastName: requiredName('Last Name'),
    email: email('Email address'),
    password: password().required(),
  }),
  createPasswordValidationSchema: object({
    password: password().required(ownRequired('Password')),
    confirmPassword: text('Confirm password')
      .min(6)
      .oneOf([ref('password')], 'Passwords do not match')
      .required(),
  }),
  addAddressValidationSchema: object({
    city: text().required(ownRequired('City')),
    zipCode: text(),
  }),
  forgotPasswordSchema: object({
    email: email('Email'),
  }),
  resetPasswordValidationSchema: object({
    password: password().required(),
  }),
  signUpValidationForPpuSchema: object({
    firstName: requiredName('First Name'),
    lastName: requiredName('Last Name'),
    avatar: text('Profile Picture').min(1).required(),
  }),
  changeProfileValidation: object({
    firstName: requiredName('First Name'),
    lastName: requiredName('Last Name'),
    // Optional: only an empty field is absent, so a city of blanks fails its minimum.
    city: text().trim().min(1),
    phoneNumber: text().min(1),
    zipCode: text().min(1),
    description: text().min(1),
  }),
} as const;

export type ValidationSchemas = typeof validationSchemas;
