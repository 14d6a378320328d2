import { BlurView } from 'expo-blur';
import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/components/theming';
import { EmailVerification } from '@/icons';
import { containerWidth } from '@/theme/layout';
import { greyShadowProps, shadowStyle } from '@/theme/shadows';

const BLUR_AMOUNT = 5;

/** Whether the device asks for reduced transparency (an iOS setting); it can change while the popup is up. */
function useReduceTransparency(): boolean {
  const [isReduced, setReduced] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    let isMounted = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((reduced) => isMounted && setReduced(reduced))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);
  return isReduced;
}

export interface AccountPopUpProps {
  testID?: string;
  /** The message and the "Got it" button, under the envelope. */
  children: ReactNode;
}

/**
 * The common form of the account popups: a layer over the whole app that takes every touch, a blur
 * of what lies beneath, and a card with the envelope picture above the popup's own content.
 */
export default function AccountPopUp({ testID, children }: AccountPopUpProps) {
  const { colors, dark } = useAppTheme();
  const isTransparencyReduced = useReduceTransparency();
  return (
    <View testID={testID} style={styles.layer} onStartShouldSetResponder={() => true}>
      {isTransparencyReduced ? (
        <View style={[StyleSheet.absoluteFill, styles.plain]} />
      ) : (
        <BlurView tint={dark ? 'dark' : 'light'} intensity={BLUR_AMOUNT} style={StyleSheet.absoluteFill} />
      )}
      <View style={[styles.card, { backgroundColor: colors.notificationCard }, shadowStyle(greyShadowProps)]}>
        <EmailVerification dark={dark} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: 'white' },
  card: {
    width: containerWidth - 40,
    borderRadius: 10,
    alignItems: 'center',
    padding: 24,
    gap: 16,
  },
});
