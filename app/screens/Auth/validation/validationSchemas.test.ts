/*
 * Runs the form schemas directly, without drawing a form, and checks three things: the messages
 * for refused values, the acceptance of valid ones and the text that casting produces. Both tables
 * go through firstErrors, which reduces yup's list of failures to one message per field and gives
 * an empty object for valid input.
 */
import { ValidationError, type AnyObjectSchema } from 'yup';

import { validationSchemas } from './validationSchemas';

const {
  loginValidationSchema,
  signUpValidationSchema,
  createPasswordValidationSchema,
  addAddressValidationSchema,
  forgotPasswordSchema,
  resetPasswordValidationSchema,
  signUpValidationForPpuSchema,
  changeProfileValidation,
} = validationSchemas;

/** Each field's first failing message, as a form shows them. */
async function firstErrors(schema: AnyObjectSchema, values: Record<string, unknown>) {
  try {
    // By default yup stops at the first failure; with abortEarly off it collects those of all
    // fields, which the cases with several messages need.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Any other error is passed on, so a fault in a schema fails the test as itself instead of
    // looking like a form without messages.
    if (!(error instanceof ValidationError)) throw error;
    const messages: Record<string, string> = {};
    for (const inner of error.inner) {
      // Failures without a path belong to no field and are skipped. A later failure of the same
      // field does not replace the first.
      if (inner.path && !(inner.path in messages)) messages[inner.path] = inner.message;
    }
    return messages;
  }
}

/**
 * The cases spread this and override single fields, so only the overridden ones can fail.
 */
const validSignUp = { firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com', password: 'secret1' };
const validProfile = { firstName: 'Ann', lastName: 'Lee' };

describe('form rules', () => {
  // Several values sit just past a limit: 256 characters against a maximum of 255, 5 against a
  // minimum of 6. In the unmatched case 'abcdefg' has 7 characters and passes the minimum, so only
  // the mismatch is left to report. Blanks give different messages by field: a first name is
  // trimmed to '' and then made absent, so it is "required", while a city is trimmed after that
  // step, stays '' and fails min(1).
  it.each([
    [
      'sign-in, both empty',
      loginValidationSchema,
      { email: '', password: '' },
      {
        email: 'Email is a required field',
        password: 'Password is required!',
      },
    ],
    [
      'sign-in, malformed address, short password',
      loginValidationSchema,
      { email: 'ann@', password: '12345' },
      {
        email: 'Please enter valid email',
        password: 'Password must be at least 6 characters',
      },
    ],
    [
      'sign-up, names of blanks, a 256-character name, no password',
      signUpValidationSchema,
      { ...validSignUp, firstName: '   ', lastName: 'x'.repeat(256), password: '' },
      {
        firstName: 'First Name is a required field',
        lastName: 'Last Name must be at most 255 characters',
        password: 'Password is a required field',
      },
    ],
    [
      'sign-up, malformed address and 5-character password',
      signUpValidationSchema,
      { ...validSignUp, email: 'ann.example.com', password: '12345' },
      {
        email: 'Please enter valid email',
        password: 'Password must be at least 6 characters',
      },
    ],
    [
      'sign-up, nothing entered',
      signUpValidationSchema,
      {},
      {
        firstName: 'First Name is a required field',
        lastName: 'Last Name is a required field',
        email: 'Email address is a required field',
        password: 'Password is a required field',
      },
    ],
    [
      'forgotten password, malformed address',
      forgotPasswordSchema,
      { email: 'not an address' },
      {
        email: 'Please enter valid email',
      },
    ],
    [
      'reset, empty',
      resetPasswordValidationSchema,
      { password: '' },
      {
        password: 'Password is a required field',
      },
    ],
    [
      'reset, 5 characters',
      resetPasswordValidationSchema,
      { password: 'abcde' },
      {
        password: 'Password must be at least 6 characters',
      },
    ],
    [
      'new password, missing and unmatched',
      createPasswordValidationSchema,
      { password: '', confirmPassword: 'abcdefg' },
      {
        password: 'Password is required!',
        confirmPassword: 'Passwords do not match',
      },
    ],
    [
      'address without a city',
      addAddressValidationSchema,
      { city: '', zipCode: '' },
      {
        city: 'City is required!',
      },
    ],
    [
      'public profile without a picture',
      signUpValidationForPpuSchema,
      { ...validProfile, avatar: '' },
      {
        avatar: 'Profile Picture is a required field',
      },
    ],
    [
      'account form, city of blanks',
      changeProfileValidation,
      { ...validProfile, city: '   ' },
      {
        city: 'city must be at least 1 characters',
      },
    ],
  ])('%s', async (_case, schema, values, expected) => {
    // Compares the whole object, so a message for a field the case does not list fails the test as
    // well.
    expect(await firstErrors(schema, values)).toEqual(expected);
  });

  // '123456' and 'abcdef' have exactly the six characters required. The unchecked phone number and
  // description pass because yup lets keys through that a schema does not declare.
  it.each([
    ['sign-in', loginValidationSchema, { email: 'ann@example.com', password: '123456' }],
    [
      'sign-up, with a phone number that no rule checks',
      signUpValidationSchema,
      { ...validSignUp, phoneNumber: 'x' },
    ],
    [
      'new password, matching',
      createPasswordValidationSchema,
      { password: 'abcdef', confirmPassword: 'abcdef' },
    ],
    [
      'account form, optional fields empty',
      changeProfileValidation,
      { ...validProfile, city: '', phoneNumber: '', zipCode: '', description: '' },
    ],
    [
      'public profile with a description no rule checks',
      signUpValidationForPpuSchema,
      { ...validProfile, avatar: 'file:///avatar.jpg', description: '' },
    ],
  ])('accepts a valid %s form', async (_case, schema, values) => {
    expect(await firstErrors(schema, values)).toEqual({});
  });

  it('casts names to their trimmed text and leaves the other fields as entered', () => {
    // cast applies the transforms but not rules such as length. '\tLee  ' becomes 'Lee', while the
    // password keeps its outer blanks because its schema has no trim.
    expect(
      signUpValidationSchema.cast({
        ...validSignUp,
        firstName: '  Ann ',
        lastName: '\tLee  ',
        password: ' pass word ',
      }),
    ).toEqual({ ...validSignUp, password: ' pass word ' });
  });
});
