import type { FormikProps } from 'formik';

type TextFields<Values> = { [K in keyof Values]: Values[K] extends string ? K : never }[keyof Values] &
  string;

/** What a text input of an account form takes from the form for one of its text fields. */
export function formField<Values>(form: FormikProps<Values>, name: TextFields<Values>) {
  const error = form.errors[name];
  return {
    value: form.values[name] as string,
    onChangeText: form.handleChange(name),
    onBlur: form.handleBlur(name),
    error: typeof error === 'string' ? error : undefined,
  };
}
