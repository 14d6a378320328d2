/*
 * Offers two ways into an account and two legal pages, with no state of its own. The account
 * buttons go through handlers that record an analytics event and then navigate, while the legal
 * buttons navigate directly. The theme is read here only to choose the logo image.
 */
import { StyleSheet, View } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import { Button } from '@/components/Button';
import { Logo } from '@/components/Logo';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { useAppTheme } from '@/components/theming';
import { testIDs } from '@/config';
import type { RootScreenProps } from '@/navigation/types';
import { contrastShadowProps, greyShadowProps, shadowStyle } from '@/theme/shadows';
import { LOGOS } from '../logos';

/** The first screen a signed-out member sees: the logo, sign-up or login, and the legal pages. */
export default function LaunchUp({ navigation }: RootScreenProps<'LaunchUp'>) {
  // The flag picks one of two ready-made logo images; the styles in this file are the same in both
  // themes.
  const { dark } = useAppTheme();
  // The events are not waited for: the next screen opens at once.
  const openSignUp = () => {
    // The void operator drops the returned promise, so a slow or failed event has no bearing on
    // the navigation below.
    void analyticsService.trackEvent(EventType.signUpTap);
    navigation.navigate('SignUp');
  };
  const openSignIn = () => {
    // Login has its own event type, so the two taps can be counted apart.
    void analyticsService.trackEvent(EventType.loginTap);
    navigation.navigate('SignIn');
  };
  return (
    <MainImageBgrContainer>
      <View testID={testIDs.launchUpView} style={styles.area}>
        <Logo image={dark ? LOGOS.dark : LOGOS.light} styles={styles.logo} />
        <View style={styles.actions}>
          <Button
            testID={testIDs.launchUpSignUpButton}
            title="Sign Up"
            size="lg"
            color="contrast-color"
            containerStyle={shadowStyle(contrastShadowProps)}
            onPress={openSignUp}
          />
          <Button
            testID={testIDs.launchUpSignInButton}
            title="Login"
            size="lg"
            color="light"
            containerStyle={shadowStyle(greyShadowProps)}
            onPress={openSignIn}
          />
          <View style={styles.legal}>
            <Button
              title="Terms of Service"
              color="transparent"
              onPress={() => navigation.navigate('ConditionsTerms')}
            />
            <Button
              title="Privacy Policy"
              color="transparent"
              onPress={() => navigation.navigate('PrivacyPolicy')}
            />
          </View>
        </View>
      </View>
    </MainImageBgrContainer>
  );
}

/**
 * The area holds exactly two children, so space-between puts all the free height between them: the
 * logo stays at the top and the buttons sit at the bottom.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 24 },
  logo: { width: 133, height: 106, alignSelf: 'center', marginTop: 120 },
  actions: { gap: 16, marginBottom: 40 },
  legal: { flexDirection: 'row', justifyContent: 'space-between' },
});
