/*
 * Takes a reset token from the route and a new password from the form, and hands both to the auth
 * service together with the navigation. The token is copied into component state first and then
 * removed from the route, so the state is the copy that the submit relies on. Formik checks the
 * password on submit, and only a valid one reaches the service call.
 */
import { Formik } from 'formik';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { CustomHeader } from '@/components/CustomHeader';
import { KeyboardAvoidingScroll } from '@/components/KeyboardAvoidingScroll';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { Password } from '@/components/Password';
import { useAppTheme } from '@/components/theming';
import { testIDs } from '@/config';
import type { RootScreenProps } from '@/navigation/types';
import { authService } from '@/services/auth';
import { primaryShadowProps, shadowStyle } from '@/theme/shadows';
import { useSingleSubmit } from '@/components/useSingleSubmit';
import { submitsForm } from '../formField';
import { validationSchemas } from '../validation';

/**
 * The token is deliberately not a form value: it lives in component state, so neither the schema
 * nor a form reset touches it.
 */
interface ResetPasswordValues {
  password: string;
}

/**
 * An empty string rather than undefined keeps the input controlled from the first render.
 */
const INITIAL_VALUES: ResetPasswordValues = { password: '' };

/** Opened by the mailed reset link: sets the new password, then the service opens the sign-in. */
export default function ResetPassword({ navigation, route }: RootScreenProps<'ResetPassword'>) {
  const { colors } = useAppTheme();
  const linkToken = route.params?.token;
  // The state has to outlive the route parameter. With a link token "a" the state starts as "a";
  // the effect then clears the parameter, linkToken becomes undefined and the state still holds
  // "a". If a link with "b" arrives later, the check below replaces "a" during that render.
  const [token, setToken] = useState(linkToken ?? '');
  // A later reset link opened on this screen brings its own token.
  if (linkToken !== undefined && linkToken !== token) setToken(linkToken);
  // Effects run after the render is committed, when the state already has the token. Clearing the
  // parameter makes the effect run once more, and that run does nothing because linkToken is
  // undefined.
  useEffect(() => {
    // Read once, the token leaves the route, so the web address and its history never show it again.
    if (linkToken !== undefined) navigation.setParams({ token: undefined });
  }, [linkToken, navigation]);
  // The token comes from the state, not from route.params, which is normally empty by the time the
  // member submits.
  const reset = useSingleSubmit(({ password }: ResetPasswordValues) =>
    authService.resetPassword({ password, token }, navigation),
  );

  return (
    <MainImageBgrContainer>
      <CustomHeader />
      <KeyboardAvoidingScroll testID={testIDs.resetPasswordScrollView} contentContainerStyle={styles.content}>
        <Formik
          initialValues={INITIAL_VALUES}
          validationSchema={validationSchemas.resetPasswordValidationSchema}
          validateOnChange={false}
          validateOnBlur={false}
          onSubmit={reset}
        >
          {(form) => (
            <>
              <Text style={[styles.title, { color: colors.text }]}>Choose your Password</Text>
              <Password
                testID={testIDs.resetPasswordPasswordInput}
                name="password"
                placeholder="Password"
                showLabel={false}
                value={form.values.password}
                error={form.errors.password}
                handleChange={form.handleChange}
                handleBlur={form.handleBlur}
                {...submitsForm(form)}
              />
              <Button
                testID={testIDs.resetPasswordSubmitButton}
                title="Reset password"
                size="lg"
                color="contrast-color"
                containerStyle={shadowStyle(primaryShadowProps)}
                onPress={() => form.handleSubmit()}
              />
            </>
          )}
        </Formik>
      </KeyboardAvoidingScroll>
    </MainImageBgrContainer>
  );
}

/**
 * With flexGrow the content fills at least the whole scroll area, so a short form is centred and a
 * taller one can still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 36, paddingBottom: 36 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 32 },
});
