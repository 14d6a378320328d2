/*
 * Picks the picture of a friendship button from relationship flags and draws it without handling
 * taps. Several flags can be true together, so the order of the early returns decides which face
 * wins, and Add is what remains when none applies.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/components/theming';
import SendNewRequest from '@/icons/SendNewRequest';
import SentRequest from '@/icons/SentRequest';
import palette from '@/theme/colors';
import Clock from './Clock';

export interface ContactItemFriendActionProps {
  /**
   * Changes only the background of the boxed faces; blocking the tap is left to the surrounding
   * row.
   */
  disabled?: boolean;
  isMe?: boolean;
  isInNetwork?: boolean;
  isRequestSent?: boolean;
  hasIncomingRequest?: boolean;
  isPpu?: boolean;
}

/** The face of a friendship button, read from the same fields as the action it stands for. */
function ContactItemFriendAction({
  disabled = false,
  isMe = false,
  isInNetwork = false,
  isRequestSent = false,
  hasIncomingRequest = false,
  isPpu = false,
}: ContactItemFriendActionProps) {
  const { colors, dark } = useAppTheme();
  if (isMe) return null;
  // Built per render because the colour depends on the theme and on disabled, which overrides the
  // colour a face asks for.
  const box = (backgroundColor: string) => [
    styles.box,
    { backgroundColor: disabled ? colors.buttonDisabled : backgroundColor },
  ];

  // Must come first: with isPpu, isInNetwork and hasIncomingRequest all set, the face is
  // Following, not Accept.
  if (isPpu && (isInNetwork || isRequestSent)) {
    return (
      <View testID="friendAction.following" style={box(dark ? palette.white : colors.background)}>
        <Text style={styles.following}>Following</Text>
      </View>
    );
  }
  // Placed before the network and sent checks, so an incoming request that can be answered isn't
  // hidden by either.
  if (hasIncomingRequest) {
    return (
      <View testID="friendAction.accept" style={box(colors.primary)}>
        <Text style={styles.label}>Accept</Text>
      </View>
    );
  }
  // Has no box, so it looks the same when disabled.
  if (isInNetwork) {
    return (
      <View testID="friendAction.inNetwork">
        <SentRequest />
      </View>
    );
  }
  // Reached only without isPpu, since the first check already took a sent request with it.
  if (isRequestSent) {
    return (
      <View testID="friendAction.sent" style={box(colors.buttonOrange)}>
        <Clock size={16} color={palette.white} />
        <Text style={[styles.label, styles.afterIcon]}>Sent</Text>
      </View>
    );
  }
  if (isPpu) {
    return (
      <View testID="friendAction.follow" style={box(colors.primary)}>
        <SendNewRequest />
        <Text style={[styles.label, styles.afterIcon]}>Follow</Text>
      </View>
    );
  }
  return (
    <View testID="friendAction.add" style={box(colors.primary)}>
      <Text style={styles.label}>Add</Text>
    </View>
  );
}

export default memo(ContactItemFriendAction);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 28,
  },
  label: { color: palette.white, fontSize: 14, fontWeight: '500' },
  following: { color: palette.primaryLightBlue, fontSize: 14, fontWeight: '500' },
  afterIcon: { marginLeft: 4 },
});
