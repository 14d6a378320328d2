/*
 * Shows a message above an "Invite" button. A press records the tap together with the city, then
 * starts the share through useShareInvite, whose isSharing flag comes back as the button's
 * disabled state.
 */
import { memo, useCallback } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import { Button } from '@/components/Button';
import { useAppTheme } from '@/components/theming';
import { useShareInvite } from '../Sharing/useShareInvite';

export interface InviteFriendsPromptProps {
  message: string;
  /** The city filter in force, for the event. */
  city?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The empty search result's text with "Invite", which shares an invitation to the app. */
function InviteFriendsPrompt({ message, city, containerStyle }: InviteFriendsPromptProps) {
  const { colors } = useAppTheme();
  const { shareInvite, isSharing } = useShareInvite();
  const invite = useCallback(() => {
    // Neither promise is awaited, so the share starts without waiting for the event to be
    // recorded. The event carries the city because the same prompt answers searches with and
    // without a city filter.
    void analyticsService.trackEvent(EventType.inviteTap, {
      city_name: city ?? '',
      from_where: 'AddContact',
    });
    void shareInvite();
  }, [city, shareInvite]);

  return (
    <View style={[styles.block, containerStyle]}>
      <Text style={[styles.message, { color: colors.text }]}>{message}</Text>
      <Button
        title="Invite"
        size="sm"
        color="contrast-color"
        gradient
        disabled={isSharing}
        onPress={invite}
      />
    </View>
  );
}

/**
 * With memo, a render of the surrounding list skips the prompt while its props keep their
 * identity, so containerStyle is best a constant style.
 */
export default memo(InviteFriendsPrompt);

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  message: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
