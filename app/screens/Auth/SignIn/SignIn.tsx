/*
 * Collects an e-mail address and a password, validates them on submit and passes them to the auth
 * service. It does not navigate after a login; the only route opened from here is the password
 * recovery. Formik owns the two values, while the password's visibility is kept in separate
 * component state. The provider buttons below the form run their own flows and do not use the
 * form's values.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { CustomHeader } from '@/components/CustomHeader';
import { KeyboardScrollContainer } from '@/components/KeyboardScrollContainer';
import { Logo } from '@/components/Logo';
import TextInput from '@/components/TextInput';
import { useAppTheme } from '@/components/theming';
import { testIDs } from '@/config';
import { ArrowLeft, ClosedEye, Email, Eye, Lock } from '@/icons';
import type { RootScreenProps } from '@/navigation/types';
import { authService } from '@/services/auth';
import { LOGOS } from '../logos';
import { SocialSignInButtons } from '../SocialSignIn';
import { useSingleSubmit } from '@/components/useSingleSubmit';
import { validationSchemas } from '../validation';
import { formField, submitsForm } from '../formField';

/**
 * The keys must match the names given to formField below, because Formik finds each field's value
 * and error by that name.
 */
interface LoginValues {
  email: string;
  password: string;
}

/**
 * Both fields start as empty strings, so the inputs are controlled from the first render.
 */
const INITIAL_VALUES: LoginValues = { email: '', password: '' };
/**
 * Fixed colours for the eye alone; the other icons on this screen take theirs from the theme.
 */
const EYE_COLOR = { dark: '#C4C4C4', light: '#000000' } as const;

/** E-mail and password login; a successful one flips the login flag and the signed-in stack takes over. */
export default function SignIn({ navigation }: RootScreenProps<'SignIn'>) {
  // The colors object tints icons and text, while the dark flag picks the logo and the eye colour,
  // which are not part of that object.
  const { colors, dark } = useAppTheme();
  // The inset is added to a fixed margin of 24, so the last button clears the system bar. An inset
  // of 34 gives a margin of 58, and a device without one still gets 24.
  const { bottom } = useSafeAreaInsets();
  // Kept outside Formik, so showing or hiding the password changes neither the typed values nor
  // the errors. The password starts hidden each time the screen is mounted.
  const [isPasswordShown, setPasswordShown] = useState(false);
  // The button stays enabled while the login runs; a second press is ignored.
  const login = useSingleSubmit(({ email, password }: LoginValues) => authService.login({ email, password }));
  // The icon tells the current state, not what a tap will do: the open eye means the text is
  // readable now. The capital letter is needed, because JSX would take a lowercase name for a
  // built-in element.
  const EyeIcon = isPasswordShown ? Eye : ClosedEye;

  // Change and blur checks are off, so errors are worked out when the form is submitted, and
  // Formik skips the login call if there are any. On the password field the order of the props
  // matters: submitsForm is spread last, so its props win over any of the same name set before it.
  return (
    <KeyboardScrollContainer testID={testIDs.signInScrollView}>
      <View style={{ marginBottom: bottom + 24 }}>
        <CustomHeader title="Login" />
        <View style={styles.content}>
          <Logo image={dark ? LOGOS.smallDark : LOGOS.smallLight} styles={styles.logo} />
          <Formik
            initialValues={INITIAL_VALUES}
            validationSchema={validationSchemas.loginValidationSchema}
            validateOnChange={false}
            validateOnBlur={false}
            onSubmit={login}
          >
            {(form) => (
              <View>
                <TextInput
                  testID={testIDs.signInEmailInput}
                  placeholder="Email"
                  keyboardType="email-address"
                  icon={<Email size={16} color="transparent" stroke={colors.contrastColor} />}
                  {...formField(form, 'email')}
                />
                <TextInput
                  testID={testIDs.signInPasswordInput}
                  placeholder="Password"
                  type={isPasswordShown ? 'text' : 'password'}
                  autoCapitalize="none"
                  icon={<Lock size={16} stroke={colors.contrastColor} />}
                  rightIcon={
                    <View testID={`${testIDs.signInPasswordInput}.eye`}>
                      <EyeIcon size={20} stroke={dark ? EYE_COLOR.dark : EYE_COLOR.light} />
                    </View>
                  }
                  onRightIconPress={() => setPasswordShown((shown) => !shown)}
                  {...formField(form, 'password')}
                  {...submitsForm(form)}
                />
                <Button
                  testID={testIDs.signInSubmitButton}
                  title="Login"
                  size="lg"
                  color="contrast-color"
                  onPress={() => form.handleSubmit()}
                />
              </View>
            )}
          </Formik>
          <View style={styles.providers}>
            <SocialSignInButtons type="signIn" />
          </View>
          <Text style={[styles.forgot, { color: colors.textGrey }]}>Forgot password?</Text>
          <Button
            testID={testIDs.signInRecoverPasswordButton}
            title="Recover"
            color="transparent"
            iconRight
            icon={
              <View style={styles.arrow}>
                <ArrowLeft size={16} color="transparent" stroke={colors.contrastColor} />
              </View>
            }
            titleStyle={[styles.recover, { color: colors.contrastColor }]}
            onPress={() => navigation.navigate('ForgotPassword')}
          />
        </View>
      </View>
    </KeyboardScrollContainer>
  );
}

/**
 * The arrow icon points left, so it is turned by 180 degrees to point onwards, and its margin
 * separates it from the title on its left.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  logo: { width: 151, height: 32, alignSelf: 'center', marginTop: 16, marginBottom: 40 },
  providers: { marginTop: 24 },
  forgot: { fontSize: 12, textAlign: 'center', marginTop: 24 },
  recover: { fontSize: 16, fontWeight: 'bold' },
  arrow: { marginLeft: 8, transform: [{ rotate: '180deg' }] },
});
