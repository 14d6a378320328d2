/*
 * Draws the Settings tab as a profile header, a list of rows built from an array of entries, and a
 * separate "Log Out" row. The entries depend on the loaded profile, the active profile type and
 * the theme. One shared press handler sends an entry's analytics event, if it has one, and then
 * runs its action.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analyticsService, EventType, type TrackedEventName } from '@/analytics';
import { useUserProfileInfo } from '@/api/queries/useUserProfileInfo';
import { Header } from '@/components/Header';
import SettingsItem from '@/components/SettingsItem';
import { StatusBar } from '@/components/StatusBar';
import { useAppTheme } from '@/components/theming';
import { testIDs } from '@/config';
import Help from '@/icons/files/Help';
import LogOut from '@/icons/files/LogOut';
import Message from '@/icons/files/Message';
import MessageIcon from '@/icons/files/MessageIcon';
import SettingsSubscribe from '@/icons/files/SettingsSubscribe';
import TavloProfile from '@/icons/files/TavloProfile';
import Theme from '@/icons/files/Theme';
import ThemeDark from '@/icons/files/ThemeDark';
import User from '@/icons/files/User';
import MegaphoneIcon from '@/icons/MegaphoneIcon';
import PlusRounded from '@/icons/PlusRounded';
import { selectActiveProfileType, useAppSelector, UserType } from '@/store';
import palette, { gradientColors } from '@/theme/colors';
import { useShareMyProfile } from '../Sharing/useShareMyProfile';
import BriefProfile from './BriefProfile/BriefProfile';
import { signOut } from './signOut';

const LOG_OUT_RED = '#F00';

/**
 * One row of the list. The title is also the row's React key, so titles must differ among the
 * entries shown together.
 */
interface Entry {
  title: string;
  icon: ReactNode;
  onPress: () => void;
  /**
   * Tracked on each press before the action; entries without it are not tracked by this screen.
   */
  event?: TrackedEventName;
  gradient?: readonly string[];
  /**
   * Shows the icon on the right; counts as true when left out.
   */
  arrow?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** The Settings tab: the profile carousel, the entries to the member's settings, and "Log Out". */
export default function Settings() {
  const navigation = useNavigation();
  const { dark, colors } = useAppTheme();
  const { userProfile } = useUserProfileInfo();
  const userType = useAppSelector(selectActiveProfileType);
  // The same share action serves both profile types, which differ here only in the row's title.
  // The row is disabled while isSharing is true.
  const { shareMyProfile, isSharing } = useShareMyProfile();
  // A profile without a list of profiles counts as 0 and so still gets the "Public Profile" entry.
  const profileCount = userProfile?.profiles?.length ?? 0;

  // Without a loaded profile the array is empty, leaving the header and "Log Out", so signing out
  // does not depend on the profile request. The "Public Profile" entry is spread in conditionally:
  // with one profile it appears between "My Favorites" and "Subscribed Platforms", and with
  // exactly two an empty array is spread and the row is absent.
  const entries: Entry[] = userProfile
    ? [
        {
          title: 'Profile',
          icon: <User />,
          onPress: () => navigation.navigate('MyAccount'),
          testID: testIDs.settingsProfileButton,
        },
        { title: 'My Favorites', icon: <TavloProfile />, onPress: () => navigation.navigate('MyFavorites') },
        ...(profileCount === 2
          ? []
          : [
              {
                title: 'Public Profile',
                icon: <MegaphoneIcon size={15} color={palette.white} />,
                gradient: gradientColors.redPink,
                event: EventType.settingsPublicProfileTap,
                // Leads to the promo screen; nothing is created or switched by the tap itself.
                onPress: () => navigation.navigate('PublicProfilePromoScreen'),
                testID: testIDs.settingsPublicProfileButton,
              },
            ]),
        {
          title: 'Subscribed Platforms',
          icon: <SettingsSubscribe />,
          event: EventType.settingsPlatformsTap,
          onPress: () => navigation.navigate('ChoosePlatform', { source: 'Settings' }),
        },
        {
          title: 'Preferred Languages',
          icon: <MessageIcon />,
          event: EventType.settingsLanguagesTap,
          onPress: () => navigation.navigate('ChooseLanguage', { source: 'Settings' }),
        },
        {
          title: userType === UserType.PPU ? 'Share Profile' : 'Invite Friends',
          icon: <PlusRounded />,
          gradient: gradientColors.lightBlue,
          arrow: false,
          disabled: isSharing,
          onPress: () => void shareMyProfile(),
        },
        {
          title: 'Theme Settings',
          icon: dark ? <ThemeDark /> : <Theme />,
          // Its icon follows the theme in use, so it changes with the next render after a switch.
          onPress: () => navigation.navigate('ThemeSettings'),
        },
        { title: 'Help', icon: <Help />, onPress: () => navigation.navigate('Help') },
        { title: 'Contact Us', icon: <Message />, onPress: () => navigation.navigate('ContactUs') },
      ]
    : [];

  // "Log Out" is drawn outside the mapped entries because it must be there even when they are
  // empty. It also bypasses their press handler, so this screen tracks no event for it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.imageBackground }]}>
      <StatusBar />
      <Header title="Settings" />
      <ScrollView testID={testIDs.settingsScrollView} contentContainerStyle={styles.content}>
        <BriefProfile />
        {entries.map(({ title, icon, onPress, event, gradient, arrow = true, disabled, testID }) => (
          <SettingsItem
            key={title}
            testID={testID}
            title={title}
            icon={icon}
            gradientColors={gradient}
            showRightIcon={arrow}
            disabled={disabled}
            onPress={() => {
              // Not awaited, so a slow analytics call does not hold back the navigation that
              // follows.
              if (event) void analyticsService.trackEvent(event);
              onPress();
            }}
          />
        ))}
        <SettingsItem
          testID={testIDs.settingsLogoutButton}
          title="Log Out"
          icon={<LogOut />}
          titleColor={LOG_OUT_RED}
          onPress={() => void signOut()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 24 },
});
