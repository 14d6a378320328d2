/*
 * Shows a message in the shared popup layer for as long as `recoverConfirmationModalState` is set
 * in the store. The button dispatches false, and the changed flag then makes the component render
 * nothing.
 */
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/components/theming';
import { testIDs } from '@/config';
import { setRecoverConfirmationStatePopUp, useAppDispatch, useAppSelector } from '@/store';
import AccountPopUp from './AccountPopUp';
import GotItButton from './GotItButton';

/** Raised by the forgotten-password screen once the recovery mail went out. */
export default function RecoverConfirmationPopUp() {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const isShown = useAppSelector((state) => state.notifications.recoverConfirmationModalState);
  // Stays below the hooks, because React needs the same hooks to run in each render, shown or
  // hidden.
  if (!isShown) return null;
  return (
    <AccountPopUp testID={testIDs.forgotPasswordConfirmationPopup}>
      <Text style={[styles.message, { color: colors.text }]}>
        Recover Password mail has been sent. Please check your inbox
      </Text>
      <GotItButton
        testID={testIDs.forgotPasswordConfirmationPopupButton}
        onPress={() => dispatch(setRecoverConfirmationStatePopUp(false))}
      />
    </AccountPopUp>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 12, lineHeight: 20, textAlign: 'center' },
});
