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

/**
 * What the last field of a form takes so that Enter (a phone keyboard's "go") submits it as its
 * button does, through the same submit handler; nothing is sent while the button is disabled.
 */
export function submitsForm(form: Pick<FormikProps<unknown>, 'handleSubmit'>, isEnabled = true) {
  return {
    returnKeyType: 'go' as const,
    onSubmitEditing: () => {
      if (isEnabled) form.handleSubmit();
    },
  };
}
