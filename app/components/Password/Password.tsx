/*
 * Wraps the shared text input for a password that a form owns. The value and the error come in as
 * props, and edits go out through the form's handlers under the field's `name`; the only state
 * kept here is whether the characters are hidden. A single line below the input shows either the
 * length hint or the error, never both.
 */
import type { FormikHandlers } from 'formik';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ClosedEye, Eye } from '@/icons';
import palette from '@/theme/colors';
import { formErrorText } from '../CustomInput/CustomInput';
import TextInput from '../TextInput';
import type { TextInputProps } from '../TextInput/TextInput';
import { useAppTheme } from '../theming';

export const PASSWORD_HINT = 'Password must be at least 6 characters';
/**
 * Only decides when the hint disappears; it doesn't stop a short password from being submitted.
 * The hint text spells out the same number, so the two must change together.
 */
const MIN_LENGTH = 6;

/**
 * The omitted props are the ones this field redefines in the form's terms, or, like `onChangeText`
 * and `onBlur`, sets itself from the handlers below.
 */
export interface PasswordProps extends Omit<
  TextInputProps,
  'value' | 'error' | 'placeholder' | 'onChangeText' | 'onBlur' | 'customStyles'
> {
  /** The form field it edits. */
  name: string;
  value?: string;
  error?: string;
  placeholder?: string;
  showLabel?: boolean;
  showValidateMessage?: boolean;
  /** The form's change and leave handlers, each given `name`. */
  handleChange?: FormikHandlers['handleChange'];
  handleBlur?: FormikHandlers['handleBlur'];
  customStyles?: StyleProp<TextStyle>;
}

/** A password field with a show-and-hide eye, an optional length hint and its error. */
export default function Password({
  name,
  value = '',
  error,
  placeholder = '',
  showLabel = true,
  showValidateMessage = false,
  handleChange,
  handleBlur,
  customStyles,
  testID,
  ...inputProps
}: PasswordProps) {
  const { colors } = useAppTheme();
  const [isHidden, setHidden] = useState(true);
  const Icon = isHidden ? ClosedEye : Eye;
  // An error takes the hint's place. With the hint enabled and no error, "abc" (length 3) shows it
  // and a sixth character removes it; an empty value shows it too.
  const showHint = showValidateMessage && !error && value.length < MIN_LENGTH;
  // Props placed before the `inputProps` spread are defaults that a caller may override; those
  // after it are fixed. Formik's handlers, when called with a field name, return the real event
  // handler, hence `handleChange?.(name)`. The input's own error display is switched off because
  // the error is drawn in the message line.
  return (
    <View>
      {showLabel && <Text style={styles.label}>Create a password:</Text>}
      <TextInput
        autoCapitalize="none"
        submitBehavior="blurAndSubmit"
        {...inputProps}
        testID={testID}
        type={isHidden ? 'password' : 'text'}
        value={value}
        placeholder={placeholder}
        onChangeText={handleChange?.(name)}
        onBlur={handleBlur?.(name)}
        rightIcon={
          <View testID={testID ? `${testID}.eye` : undefined}>
            <Icon size={20} stroke={colors.textGrey} />
          </View>
        }
        onRightIconPress={() => setHidden((hidden) => !hidden)}
        withError={false}
        customStyles={{ input: customStyles, icon: styles.eyeArea }}
      />
      <View style={styles.messageLine}>
        {showHint ? (
          <Text style={[styles.message, { color: colors.textInputColor }]}>{PASSWORD_HINT}</Text>
        ) : error ? (
          <Text testID={testID ? `${testID}.error` : undefined} style={[styles.message, styles.error]}>
            {formErrorText(error)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The message line keeps its bottom margin even when it is empty, so the spacing to the next field
 * doesn't depend on a message being there.
 */
const styles = StyleSheet.create({
  label: { fontSize: 12, color: palette.grey, marginBottom: 8 },
  // The eye's touch area has no divider of its own.
  eyeArea: { borderRightWidth: 0 },
  messageLine: { marginBottom: 19 },
  message: { fontSize: 10 },
  error: { color: '#F2994A' },
});
