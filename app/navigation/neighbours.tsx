import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector, type ProfileRecord } from '../store';
import { useAppTheme } from './navigationTheme';

/*
 * What the shell uses of pieces that other work is still building. Each entry has the name and the
 * contract its owner will export, does no more than that contract allows without the owner, and is
 * replaced by a re-export of the real thing when it lands.
 */

// ---- Incoming links, invite links, remote prompts, push routing ----

export { goToScreenByMessage } from '../services/pushRouting';
export { useDeepLinking } from './linking/useDeepLinking';
export { LinkingService } from '../services/inviteLinks';
export { RemotePromptManager } from '../screens/Prompts';

// ---- The account popups ----

/** Each popup draws itself only while its store flag is set. */
export function ConfirmEmailPopUp(): ReactNode {
  return null;
}
export function VerificationPopUp(): ReactNode {
  return null;
}
export function RecoverConfirmationPopUp(): ReactNode {
  return null;
}

// ---- Live notifications, circles badge, the account record ----

/** Keeps the notifications socket connection while mounted. */
export function useSocketSubscription(): void {}

/** The number of circles and contacts with unread messages. */
export function useCirclesBadgeCount(): { circlesBadgeCount: number } {
  return { circlesBadgeCount: useAppSelector((state) => state.notifications.circlesBadgeCount) };
}

/** The member's account record as the store holds it (the real hook also fetches it once). */
export function useUserProfileInfo() {
  return useAppSelector((state) => state.user.profile);
}

// ---- Overlay layers ----

export function OverlayProvider({ children }: { children: ReactNode }) {
  return children;
}

/** A named layer into which overlays draw from anywhere in the tree. */
export function OverlayHost(_props: { name: 'modals' | 'subModals' | 'photoPicker' }): ReactNode {
  return null;
}

// ---- Screen chrome and avatars ----

/** The full-screen background: the palette's `imageBackground` under the background picture. */
export function MainImageBgrContainer({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return <View style={[styles.fill, { backgroundColor: colors.imageBackground }]}>{children}</View>;
}

export function StatusBar() {
  const { dark } = useAppTheme();
  return <ExpoStatusBar style={dark ? 'light' : 'dark'} />;
}

export function Logo({ width, height }: { width: number; height: number }) {
  const { colors } = useAppTheme();
  return (
    <View testID="logo" style={[styles.centred, { width, height }]}>
      <Text style={[styles.logoText, { color: colors.text }]}>Tavlo</Text>
    </View>
  );
}

export interface AvatarWithBadgesProps {
  size: 'xs';
  avatarLink?: string | null;
  fallbackText: string;
  frameColor: 'primary' | 'default';
  isVerified?: boolean;
  style?: StyleProp<ViewStyle>;
}

const AVATAR_XS = 28;

/** A round avatar: the picture when there is one, else the initials. */
export function AvatarWithBadges({ avatarLink, fallbackText, frameColor, style }: AvatarWithBadgesProps) {
  const { colors } = useAppTheme();
  const frame = frameColor === 'primary' ? colors.primary : colors.avatarBorder;
  return (
    <View
      style={[
        styles.avatar,
        styles.centred,
        { borderColor: frame, backgroundColor: colors.avatarBackground },
        style,
      ]}
    >
      {avatarLink ? (
        <Image source={{ uri: avatarLink }} style={styles.avatarPicture} />
      ) : (
        <Text style={[styles.initials, { color: colors.avatarText }]}>{fallbackText}</Text>
      )}
    </View>
  );
}

/** What the profile carries for its avatar, as the account record gives it. */
export type AvatarProfile = ProfileRecord & {
  avatarLink?: string | null;
  firstName?: string;
  lastName?: string;
  isVerified?: boolean;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  logoText: { fontSize: 40, fontWeight: '700' },
  avatar: {
    width: AVATAR_XS,
    height: AVATAR_XS,
    borderRadius: AVATAR_XS / 2,
    borderWidth: 1.5,
    overflow: 'hidden',
  },
  avatarPicture: { width: '100%', height: '100%' },
  initials: { fontSize: 11, fontWeight: '600' },
});
