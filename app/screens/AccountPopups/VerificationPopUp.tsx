/*
 * Shows a message in the shared popup layer while `verificationModalState` is set in the store;
 * the button lowers the flag, which removes the popup.
 */
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/components/theming';
import { setVerificationModalState, useAppDispatch, useAppSelector } from '@/store';
import AccountPopUp from './AccountPopUp';
import GotItButton from './GotItButton';

/** Tells a new member to confirm the account from the mail. */
export default function VerificationPopUp() {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const isShown = useAppSelector((state) => state.notifications.verificationModalState);
  // Returning null also removes the layer that takes the touches, so the app beneath can be used
  // again.
  if (!isShown) return null;
  return (
    <AccountPopUp>
      <Text style={[styles.message, { color: colors.text }]}>
        Please check your Email and click on the Verification link within 24 hours to confirm your account
      </Text>
      <GotItButton onPress={() => dispatch(setVerificationModalState(false))} />
    </AccountPopUp>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 12, lineHeight: 20, textAlign: 'center' },
});
