/*
 * Lists what deletion does, asks for confirmation in a bottom modal and runs the removal that fits
 * the active profile. The screen only supplies the app's services as RemovalDeps, while
 * removeAccount and removePpuProfile decide the order of the steps and when the modal closes. The
 * modal therefore stays open with a busy "Yes" button while the requests run, and also when a
 * removal stops before deleting anything.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import { authApi } from '@/api/endpoints/authApi';
import { queryClient } from '@/api/queryClient';
import { userService } from '@/api/services/userService';
import { BottomModal } from '@/components/BottomModal';
import { BottomPanel } from '@/components/BottomPanel';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { StatusBar } from '@/components/StatusBar';
import { useAppTheme } from '@/components/theming';
import { testIDs } from '@/config';
import RemoveAccountIcon from '@/icons/RemoveAccount';
import { AlertHelper } from '@/services/alert';
import { authService } from '@/services/auth';
import { selectActiveProfileType, useAppSelector, UserType } from '@/store';
import palette from '@/theme/colors';
import { containerWidth } from '@/theme/layout';
import type { RootScreenProps } from '@/navigation/types';
import { ACCOUNT_NOT_DELETED, removeAccount, removePpuProfile, type RemovalDeps } from './removal';

/**
 * The texts double as React keys in the list below, so no two may be the same.
 */
const CONSEQUENCES = [
  'Delete all your account info and profile photo.',
  'Delete you from all Circles in the app.',
  'Delete all your ratings, reviews and recommendations from your friends profiles.',
  'Delete your data from our systems.',
];

/** What deletion does, its confirmation, and the deletion of the active profile. */
export default function RemoveAccount() {
  const navigation = useNavigation<RootScreenProps<'RemoveAccount'>['navigation']>();
  const { colors } = useAppTheme();
  const userType = useAppSelector(selectActiveProfileType);
  const [isConfirmationVisible, setConfirmationVisible] = useState(false);
  // Used by the "No" button, by dismissing the modal and by the removals themselves.
  const close = () => setConfirmationVisible(false);

  // The removals reach the app through these callbacks alone. The deleteAccount and logout
  // functions are passed without their service object, so they must not depend on it as this.
  const deps: RemovalDeps = {
    track: (profileType) =>
      void analyticsService.trackEvent(EventType.settingsProfileDeleteAccount, { profile_type: profileType }),
    deleteAccount: userService.deleteAccount,
    // An empty answer becomes null, which removePpuProfile treats as having no pair, and it then
    // stops before the deletion.
    getPrivatePair: async () => (await authApi.getTokenByUserType(UserType.GU)).data || null,
    // Called only after the public profile is deleted, with a pair already checked for both tokens
    // and a numeric user id.
    useTokens: (pair) => authService.onRefreshTokenResolved(pair),
    logout: authService.logout,
    closeConfirmation: close,
    // Called without a filter, removeQueries empties the whole cache, so data fetched for the
    // deleted public profile cannot show up under the private one.
    clearQueries: () => queryClient.removeQueries(),
    // Goes back to Main instead of pushing a second one, which also takes this screen off the
    // stack.
    openSettings: () => navigation.popTo('Main', { screen: 'Settings' }),
    alertFailure: () => AlertHelper.error('Error', ACCOUNT_NOT_DELETED),
  };
  // Any type other than PPU, including one not yet known, takes the path that deletes the whole
  // account. The returned promise is what the "Yes" button waits for.
  const confirm = () => (userType === UserType.PPU ? removePpuProfile(deps) : removeAccount(deps));

  return (
    <View style={[styles.screen, { backgroundColor: colors.imageBackground }]}>
      <StatusBar />
      <Header title="Delete account" leftItem={<HeaderBackButton />} />
      <ScrollView testID={testIDs.removeAccountScrollView} contentContainerStyle={styles.content}>
        <RemoveAccountIcon size={64} />
        <Text style={styles.heading}>Deleting your account will:</Text>
        {CONSEQUENCES.map((text) => (
          <View key={text} style={[styles.card, { backgroundColor: colors.cardGrey }]}>
            <Text style={[styles.cardText, { color: colors.text }]}>{text}</Text>
          </View>
        ))}
      </ScrollView>
      <BottomPanel>
        <Button
          testID={testIDs.removeAccountDeleteButton}
          title="Delete Account"
          color="danger"
          size="md"
          containerStyle={styles.fill}
          onPress={() => setConfirmationVisible(true)}
        />
      </BottomPanel>
      <BottomModal visible={isConfirmationVisible} isDraggable onCancel={close}>
        <View testID={testIDs.removeAccountModal} style={styles.modal}>
          <Text style={[styles.question, { color: colors.text }]}>
            Are you sure you want to delete the account?
          </Text>
          <View style={styles.buttons}>
            <ConfirmButton onConfirm={confirm} />
            <Button
              testID={testIDs.removeAccountCancelButton}
              title="No"
              color="contrast-color"
              containerStyle={styles.fill}
              onPress={close}
            />
          </View>
        </View>
      </BottomModal>
    </View>
  );
}

/** "Yes", busy and deaf to further taps while its removal runs. */
function ConfirmButton({ onConfirm }: { onConfirm: () => Promise<void> }) {
  // Kept in the button, so starting and ending a removal redraws this button and not the whole
  // screen.
  const [isRunning, setRunning] = useState(false);
  return (
    <Button
      testID={testIDs.removeAccountConfirmButton}
      title="Yes"
      color="default"
      loading={isRunning}
      disabled={isRunning}
      containerStyle={styles.fill}
      onPress={() => {
        setRunning(true);
        // Runs on either outcome, so "Yes" can be tapped again. That matters when the private pair
        // could not be fetched, because the modal is then still open for another try.
        onConfirm().finally(() => setRunning(false));
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 24 },
  heading: { color: palette.red, fontWeight: '700', fontSize: 18, marginVertical: 16 },
  card: { width: containerWidth, padding: 16, borderRadius: 5, marginBottom: 8 },
  cardText: { fontSize: 14 },
  fill: { flex: 1 },
  modal: { padding: 24 },
  question: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
});
