/*
 * Turns one store flag into a popup: while `confirmEmailModalState` is set, the message is drawn
 * in the shared popup layer, and the button closes it by dispatching false rather than by any
 * local state.
 */
import { Button, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/components/theming';
import { setConfirmEmailStatePopUp, useAppDispatch, useAppSelector } from '@/store';
import AccountPopUp from './AccountPopUp';

/** Shown after an e-mail confirmation succeeded; stacked above the other two popups. */
export default function ConfirmEmailPopUp() {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const isShown = useAppSelector((state) => state.notifications.confirmEmailModalState);
  if (!isShown) return null;
  return (
    <View style={styles.above}>
      <AccountPopUp>
        <Text style={[styles.title, { color: colors.text }]}>Email confirmed successfully</Text>
        <Button title="Got it" onPress={() => dispatch(setConfirmEmailStatePopUp(false))} />
      </AccountPopUp>
    </View>
  );
}

/**
 * Android orders overlapping siblings by elevation, so it is raised together with `zIndex`.
 */
const styles = StyleSheet.create({
  above: { ...StyleSheet.absoluteFill, zIndex: 1, elevation: 1 },
  title: { fontSize: 15, lineHeight: 20, fontWeight: 'bold', textAlign: 'center' },
});
