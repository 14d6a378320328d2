/** The profile form's limit, which sign-up keeps too. */
export const MAX_NAME = 50;
// The app's own rule: a password it accepts is not refused here.
export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSWORD_LENGTH = 128;
// The longest address mail can carry.
export const MAX_EMAIL_LENGTH = 254;

// One "@", a local part and a dotted domain, no blanks.
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

export const isEmailAddress = (email: string) =>
  email.length <= MAX_EMAIL_LENGTH && EMAIL_ADDRESS.test(email);
