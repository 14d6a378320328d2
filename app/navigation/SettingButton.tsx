import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { analyticsService, EventType } from '../analytics';
import { AvatarWithBadges } from '../components/Avatar';
import { testIDs } from '../config';
import {
  UserType,
  selectActiveProfile,
  selectActiveProfileType,
  selectIsProfileSwitching,
  selectProfiles,
  setProfileSwitching,
  useAppDispatch,
  useAppSelector,
  type ProfileRecord,
} from '../store';
import { useUserProfileInfo } from '../api/queries/useUserProfileInfo';
import { authService } from '../services/auth';
import SingleOrDoubleTap from '../platform/singleOrDoubleTap';

export interface SettingButtonProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What the tab bar tells assistive technology of each tab. */
  accessibilityLabel?: string;
  selected?: boolean;
}

/** The padding the tab bar gives each tab. */
const TAB_PADDING = 5;

const isActivationKey = (key: string) => key === 'Enter' || key === ' ';

/** What the profile carries for its avatar, as the account record gives it. */
type AvatarProfile = ProfileRecord & {
  avatarLink?: string | null;
  firstName?: string;
  lastName?: string;
  isVerified?: boolean;
};

/** The index flips between the private profile (first) and the other one. */
export const flipProfileIndex = (index: number): number => (index > 0 ? 0 : 1);

function initials(profile: AvatarProfile | null): string {
  return `${profile?.firstName?.[0] ?? ''}${profile?.lastName?.[0] ?? ''}`.toUpperCase();
}

const OPACITY_FADE = { duration: 300, easing: Easing.inOut(Easing.quad) };

/**
 * The avatar's opacity, fading to each new target. The tab bar is part of the first screen when
 * signed in, so it fades with the framework's own animation and leaves the animation library to
 * the screens that load later.
 */
function useAvatarOpacity(target: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      ...OPACITY_FADE,
      toValue: target,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, target]);
  return opacity;
}

/**
 * The Settings tab's button. A single tap opens Settings; a double tap, when the member has both
 * profiles and no switch is running, switches to the other one.
 */
export default function SettingButton({
  style,
  children,
  accessibilityLabel = 'Settings',
  selected = false,
}: SettingButtonProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const profiles = useAppSelector(selectProfiles);
  const activeProfile = useAppSelector(selectActiveProfile);
  const activeType = useAppSelector(selectActiveProfileType);
  const isSwitching = useAppSelector(selectIsProfileSwitching);
  const { userProfile: account } = useUserProfileInfo();

  const [chosenIndex, setChosenIndex] = useState(() =>
    Math.max(
      0,
      profiles.findIndex((profile) => profile.id === activeProfile?.id),
    ),
  );
  const isDoubleTapEnabled = !isSwitching && profiles.length > 1;

  // Run for the index the member chose, once per choice (and once at first draw).
  const switchToChosen = useEffectEvent(async (index: number) => {
    const chosen: ProfileRecord | undefined = profiles[index];
    if (!account?.id || !activeProfile?.id || !chosen) return;
    const chosenType = chosen.userType ?? UserType.GU;
    if (chosenType === activeType) return;
    void analyticsService.trackEvent(EventType.profileTypeSwitch, {
      current_profile: activeProfile.userType ?? UserType.GU,
      current_profile_id: activeProfile.id,
    });
    dispatch(setProfileSwitching(true));
    try {
      await authService.changeAuthTokensByUserType(chosenType);
    } finally {
      dispatch(setProfileSwitching(false));
    }
  });
  useEffect(() => {
    void switchToChosen(chosenIndex);
  }, [chosenIndex]);

  // The tab bar's own press handler is not used here, so the tap event is sent as the other tabs send theirs.
  const openSettings = () => {
    navigation.navigate('Main', { screen: 'Settings' });
    void analyticsService.trackEvent(EventType.settingsTabTap);
  };
  const flip = () => setChosenIndex(flipProfileIndex);

  const avatarOpacity = useAvatarOpacity(isDoubleTapEnabled ? 1 : 0.5);
  const active = activeProfile as AvatarProfile | null;
  // A narrow tab bar lays each tab out in a column (icon on top); a wide one in a row, centred.
  const inColumn = Platform.OS === 'web' && StyleSheet.flatten(style)?.flexDirection !== 'row';

  // In a browser the tab is reached with Tab and opened with Enter or Space, as the other tabs' links are.
  const keyboard =
    Platform.OS === 'web'
      ? ({
          tabIndex: 0,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            if (!isActivationKey(event.key)) return;
            event.preventDefault();
            openSettings();
          },
        } as object)
      : {};

  return (
    <SingleOrDoubleTap
      testID="settings"
      onTap={openSettings}
      onDoubleTap={isDoubleTapEnabled ? flip : undefined}
    >
      <View
        testID={testIDs.tabSettings}
        style={style}
        collapsable={false}
        role="tab"
        aria-label={accessibilityLabel}
        aria-selected={selected}
        {...keyboard}
      >
        {profiles.length === 2 ? (
          <Animated.View
            testID="settingsAvatar"
            style={[styles.avatarBox, inColumn && styles.avatarBoxInColumn, { opacity: avatarOpacity }]}
          >
            <AvatarWithBadges
              size="xs"
              uri={active?.avatarLink ?? undefined}
              altText={initials(active)}
              frameColor={activeType === UserType.PPU ? 'primary' : 'default'}
              showVerifiedBadge={active?.isVerified ?? false}
            />
          </Animated.View>
        ) : (
          children
        )}
      </View>
    </SingleOrDoubleTap>
  );
}

const styles = StyleSheet.create({
  avatarBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Platform.select({ android: 6, ios: 14, default: 0 }),
  },
  // In a browser the icons of tabs laid out in a column sit at the top of the tab, half the tab's
  // padding higher than its middle; the avatar takes that padding back to share their centre.
  avatarBoxInColumn: { marginTop: -TAB_PADDING, marginBottom: TAB_PADDING },
});
