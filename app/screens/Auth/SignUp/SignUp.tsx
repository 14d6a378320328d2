/*
 * Registers an account from a validated form and then carries the new session through storing the
 * tokens, the first-time setup and the login. The form starts from registration data in the store,
 * and consent is kept in its own state beside Formik. Submitting casts the values, calls the
 * service, clears the form and runs the session steps strictly in that order. A refusal before the
 * account exists leaves the form filled in, whereas a failure after it leaves the form empty.
 */
import { Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alertError } from '@/api/errors';
import { Button } from '@/components/Button';
import { CustomHeader } from '@/components/CustomHeader';
import { Delimiter } from '@/components/Delimiter';
import { KeyboardScrollContainer } from '@/components/KeyboardScrollContainer';
import { Password } from '@/components/Password';
import { TermsCheckbox } from '@/components/TermsCheckbox';
import TextInput from '@/components/TextInput';
import { useAppTheme } from '@/components/theming';
import { testIDs } from '@/config';
import type { RootScreenProps } from '@/navigation/types';
import { authService } from '@/services/auth';
import { useAppSelector } from '@/store';
import { contrastShadowProps, greyShadowProps, shadowStyle } from '@/theme/shadows';
import { SocialSignInButtons } from '../SocialSignIn';
import { useSingleSubmit } from '@/components/useSingleSubmit';
import { validationSchemas } from '../validation';
import { formField, submitsForm } from '../formField';

/**
 * One schema serves both the form's validation and the cast before sending, so what is checked and
 * what is sent follow the same rules.
 */
const { signUpValidationSchema } = validationSchemas;

export interface SignUpValues {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  password: string;
}

/** The names sent trimmed, as the form's rules cast them; nothing when the values cannot be cast. */
function castForm(values: SignUpValues) {
  // Formik validates against the schema but passes the raw values to onSubmit, so the schema's
  // changes have to be applied here. A first name typed as " Ann " is sent as "Ann".
  try {
    return signUpValidationSchema.cast(values);
  } catch {
    // The caller takes undefined as a signal to stop before anything is sent.
    return undefined;
  }
}

/** A new account by e-mail, after consent; it signs the member in and starts the first run. */
export default function SignUp({ navigation }: RootScreenProps<'SignUp'>) {
  const { colors } = useAppTheme();
  // Details already held in the store prefill the form; the password is not among them and starts
  // empty.
  const registration = useAppSelector((state) => state.user.registration);
  // The initializer runs on the first render only, so a later change in the store cannot alter the
  // starting values while the member types. A form reset returns to these same values.
  const [initialValues] = useState<SignUpValues>(() => ({
    firstName: registration.firstName,
    lastName: registration.lastName,
    email: registration.email,
    phoneNumber: registration.phoneNumber,
    password: '',
  }));
  // Consent is not a form value, so resetForm leaves it alone and the submit handler has to clear
  // it separately.
  const [agreed, setAgreed] = useState(false);

  const signUp = useSingleSubmit(async (values: SignUpValues, form: FormikHelpers<SignUpValues>) => {
    const cast = castForm(values);
    if (!cast) return;
    // Only these four values go to the service, taken from the cast result and not from the raw
    // form values.
    const { email, firstName, lastName, password } = cast;
    const tokens = await authService.register({ email, firstName, lastName, password });
    // A refused sign-up has shown its alert; the values and the ticked box remain.
    if (!tokens) return;
    // The account exists from this point on, so the form is emptied before the steps that can
    // still fail; otherwise the same registration could be sent again after an error. Resetting
    // also ends Formik's isSubmitting, so during the steps below it is useSingleSubmit that holds
    // back a second run.
    form.resetForm();
    // A failure in one step skips those after it and goes to the alert. If the setup throws, for
    // example, the tokens have been stored but the login step is not reached.
    try {
      const { accessToken, refreshToken, userId } = tokens;
      // Just these three fields are passed on; anything else in the registration answer stays out
      // of the stored login.
      const login = { accessToken, refreshToken, userId };
      // Stored before the first-run step opens, so that its first requests carry the new token.
      await authService.storeTokens(login);
      await authService.setupFirstTimeUse(navigation);
      // Comes last, so the login is announced only once the tokens are stored and the first-time
      // setup call has finished.
      await authService.onLoginSuccessOrSignOut(login);
    } catch (error) {
      // Signed out again: the account exists and the member can log in with it.
      alertError(error);
    }
    // Reached after success and after a caught failure alike, but not after the early returns
    // above, which keep the consent for another try.
    setAgreed(false);
  });

  return (
    <KeyboardScrollContainer testID={testIDs.signUpScrollView}>
      <CustomHeader />
      <View testID={testIDs.signUpForm} style={styles.form}>
        <Text style={[styles.title, { color: colors.text }]}>Join Tavlo</Text>
        <SocialSignInButtons type="signUp" />
        <Delimiter title="OR" customStyles={styles.delimiter} />
        <Formik
          initialValues={initialValues}
          validationSchema={signUpValidationSchema}
          validateOnChange={false}
          validateOnBlur={false}
          onSubmit={signUp}
        >
          {(form) => {
            // Consent and an idle form are both required. The same flag drives the keyboard
            // submit, the button and its shadow, so the keyboard cannot get past a missing
            // consent: with the box unticked, all three are off.
            const isEnabled = agreed && !form.isSubmitting;
            return (
              <View>
                <TextInput
                  testID={testIDs.signUpFirstNameInput}
                  placeholder="First Name"
                  autoCorrect={false}
                  {...formField(form, 'firstName')}
                />
                <TextInput
                  testID={testIDs.signUpLastNameInput}
                  placeholder="Last Name"
                  autoCorrect={false}
                  {...formField(form, 'lastName')}
                />
                <TextInput
                  testID={testIDs.signUpEmailInput}
                  placeholder="Email address"
                  autoCorrect={false}
                  autoCapitalize="none"
                  keyboardType="email-address"
                  {...formField(form, 'email')}
                />
                <Password
                  testID={testIDs.signUpPasswordInput}
                  name="password"
                  placeholder="Password"
                  showLabel={false}
                  showValidateMessage
                  value={form.values.password}
                  error={form.errors.password}
                  handleChange={form.handleChange}
                  handleBlur={form.handleBlur}
                  {...submitsForm(form, isEnabled)}
                />
                <TermsCheckbox
                  testID={testIDs.signUpTermsCheckbox}
                  value={agreed}
                  onValueChange={setAgreed}
                />
                <Button
                  testID={testIDs.signUpSubmitButton}
                  title="Create Account"
                  color="contrast-color"
                  disabled={!isEnabled}
                  containerStyle={[
                    styles.submit,
                    shadowStyle(isEnabled ? contrastShadowProps : greyShadowProps),
                  ]}
                  onPress={() => form.handleSubmit()}
                />
              </View>
            );
          }}
        </Formik>
      </View>
    </KeyboardScrollContainer>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { fontSize: 32, fontWeight: 'bold', textAlign: 'center', marginBottom: 24 },
  delimiter: { marginVertical: 24 },
  submit: { marginTop: 24 },
});
