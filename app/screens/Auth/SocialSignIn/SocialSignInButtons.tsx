/*
 * Draws one button per sign-in provider from fixed descriptions and connects each to its flow from
 * useSocialShareButtons. Google and Facebook are there from the first render, and Apple joins them
 * once an asynchronous platform check says yes. The type property changes only the wording, so
 * signing in and signing up run the same flows.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FontAwesomeIcon } from '@/components/FontAwesomeIcon';
import { testIDs } from '@/config';
import { appleSignIn } from '@/platform/appleSignIn';
import GoogleLogo from './GoogleLogo';
import { useSocialShareButtons, type SocialSignInFlows } from './useSocialShareButtons';

export interface SocialSignInButtonsProps {
  /**
   * The union with string accepts any text. Everything except "signIn" gets the sign-up wording.
   */
  type: 'signIn' | 'signUp' | string;
}

/**
 * The flow is stored as a key, not a function, because these descriptions are built at module
 * load, before any hook has supplied the functions.
 */
interface ProviderButton {
  provider: string;
  icon: ReactElement;
  background: string;
  titleColor: string;
  testID: string;
  flow: keyof SocialSignInFlows;
}

const ICON_SIZE = 20;

/**
 * The icon element is created once and reused in each render, which works because it depends on no
 * props or theme.
 */
const GOOGLE: ProviderButton = {
  provider: 'Google',
  icon: <GoogleLogo size={ICON_SIZE} />,
  background: '#FFFFFF',
  titleColor: 'rgba(29, 27, 47, 0.75)',
  testID: testIDs.loginWithGoogleButton,
  flow: 'loginWithGoogle',
};
const FACEBOOK: ProviderButton = {
  provider: 'Facebook',
  icon: <FontAwesomeIcon name="facebook" size={ICON_SIZE} color="#FFFFFF" />,
  background: '#1877F2',
  titleColor: '#FFFFFF',
  testID: testIDs.loginWithFacebookButton,
  flow: 'loginWithFacebook',
};
const APPLE: ProviderButton = {
  provider: 'Apple',
  icon: <FontAwesomeIcon name="apple" size={ICON_SIZE} color="#000000" />,
  background: '#FFFFFF',
  titleColor: '#000000',
  testID: testIDs.loginWithAppleButton,
  flow: 'loginWithApple',
};

/** Whether the platform offers Apple sign-in; false until it has said so. */
function useIsAppleSignInAvailable(): boolean {
  const [isAvailable, setAvailable] = useState(false);
  // The empty dependency list means the platform is asked once per mount.
  useEffect(() => {
    // The answer may come after the buttons have gone; this flag, cleared by the cleanup, keeps it
    // from setting state then.
    let isMounted = true;
    // A rejected check counts as "not available": the state stays false and no Apple button
    // appears.
    appleSignIn
      .isAvailable()
      .then((available) => isMounted && setAvailable(available))
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);
  return isAvailable;
}

/** Google, Facebook and, where the platform offers it, Apple; they stay enabled while a flow runs. */
export default function SocialSignInButtons({ type }: SocialSignInButtonsProps) {
  const flows = useSocialShareButtons();
  const isAppleAvailable = useIsAppleSignInAvailable();
  // For "signIn" and Google the title becomes " Sign in with Google", with the leading blank added
  // where the title is put together.
  const verb = type === 'signIn' ? 'Sign in with' : 'Sign up with';
  // Apple goes last, so the other two keep their places when its answer arrives after the first
  // render.
  const buttons = isAppleAvailable ? [GOOGLE, FACEBOOK, APPLE] : [GOOGLE, FACEBOOK];
  return (
    <View style={styles.column}>
      {buttons.map(({ provider, icon, background, titleColor, testID, flow }) => (
        <Button
          key={provider}
          testID={testID}
          title={` ${verb} ${provider}`}
          size="lg"
          icon={<View style={styles.icon}>{icon}</View>}
          buttonStyle={[styles.button, { backgroundColor: background }]}
          titleStyle={[styles.title, { color: titleColor }]}
          onPress={flows[flow]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 16 },
  button: { borderRadius: 5, height: 48 },
  title: { fontSize: 14, fontWeight: 'bold' },
  // A one-line title loses its leading blank in the browser: the gap keeps the logo off the text.
  icon: { marginRight: 6 },
});
