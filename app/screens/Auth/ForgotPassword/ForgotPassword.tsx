/*
 * Collects an email address and asks the auth service for a password-reset mail. Formik validates
 * on submit and then hands the values to `send`, which makes the request, closes the keyboard and,
 * on success, raises the confirmation popup through the store and empties the form. After any
 * other answer the address stays in the field for another try. The second button leads back to the
 * sign-in screen without sending anything.
 */
import { Formik, type FormikHelpers } from 'formik';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import TextInput from '@/components/TextInput';
import { useAppTheme } from '@/components/theming';
import { FIREBASE_DYNAMIC_LINKS, testIDs } from '@/config';
import type { RootScreenProps } from '@/navigation/types';
import { authService } from '@/services/auth';
import { setRecoverConfirmationStatePopUp, useAppDispatch } from '@/store';
import { Email } from '@/icons';
import { contrastShadowProps, shadowStyle } from '@/theme/shadows';
import { useSingleSubmit } from '@/components/useSingleSubmit';
import { validationSchemas } from '../validation';
import { formField, submitsForm } from '../formField';

/** The backend completes the link with the reset token in the mail it sends. */
export const RESET_PASSWORD_LINK = `${FIREBASE_DYNAMIC_LINKS.RESET_PASSWORD}?token=`;

interface ForgotPasswordValues {
  email: string;
}

/**
 * Also the state that `resetForm` returns to after a successful send.
 */
const INITIAL_VALUES: ForgotPasswordValues = { email: '' };

/** Asks the backend to mail a password-reset link; the popup tells the member when it went out. */
export default function ForgotPassword({ navigation }: RootScreenProps<'ForgotPassword'>) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();

  // Formik calls this only once the schema has accepted the values, so the address needs no check
  // of its own here.
  const send = useSingleSubmit(
    async ({ email }: ForgotPasswordValues, form: FormikHelpers<ForgotPasswordValues>) => {
      // If this call throws, none of the steps below runs: the keyboard stays as it is and the
      // form keeps its address.
      const sent = await authService.forgotPassword({ email, url: RESET_PASSWORD_LINK });
      // Placed before the result is tested, so the keyboard closes after a refusal too.
      Keyboard.dismiss();
      // Only the exact value `true` counts as sent; any other result, even a truthy one, ends here
      // without a popup.
      if (sent !== true) return;
      // The popup is driven by store state and drawn elsewhere; this screen only switches it on.
      dispatch(setRecoverConfirmationStatePopUp(true));
      // Clears the address only after success, so a member whose request was refused need not type
      // it again.
      form.resetForm();
    },
  );

  // With validation on change and on blur both off, typing or leaving the field does not validate
  // it; submitting does. The Send button calls `handleSubmit` inside an arrow function, so the
  // press event is not passed to Formik.
  return (
    <MainImageBgrContainer>
      <View style={styles.area}>
        <Text style={[styles.title, { color: colors.text }]}>Forgot Password</Text>
        <Formik
          initialValues={INITIAL_VALUES}
          validationSchema={validationSchemas.forgotPasswordSchema}
          validateOnChange={false}
          validateOnBlur={false}
          onSubmit={send}
        >
          {(form) => (
            <View>
              <TextInput
                testID={testIDs.forgotPasswordEmailInput}
                placeholder="Email"
                autoCorrect={false}
                autoCapitalize="none"
                keyboardType="email-address"
                icon={<Email size={14} color="transparent" stroke={colors.contrastColor} />}
                {...formField(form, 'email')}
                {...submitsForm(form)}
              />
              <Button
                testID={testIDs.forgotPasswordSubmitButton}
                title="Send"
                size="lg"
                color="contrast-color"
                containerStyle={shadowStyle(contrastShadowProps)}
                onPress={() => form.handleSubmit()}
              />
              <Button
                testID={testIDs.forgotPasswordBackButton}
                title="Back to Login"
                size="lg"
                color="transparent"
                containerStyle={styles.back}
                onPress={() => navigation.navigate('SignIn')}
              />
            </View>
          )}
        </Formik>
      </View>
    </MainImageBgrContainer>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 32 },
  back: { marginTop: 16 },
});
