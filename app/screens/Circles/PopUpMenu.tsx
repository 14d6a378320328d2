/*
 * Builds the menu's options from one table and turns a chosen label into navigation, sharing or
 * tracking. The table is filtered by the active profile's kind, and PopupMenuModal draws the
 * result and reports the label that was picked. That label is the only link between an entry and
 * its action, so the table and the switch in onSelect have to agree.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, type ComponentType } from 'react';

import { analyticsService, EventType } from '@/analytics';
import { PopupMenuModal } from '@/components/PopupMenuModal';
import { useAppTheme } from '@/components/theming';
import FollowPpuIcon from '@/icons/FollowPpuIcon';
import MsgIcon from '@/icons/MsgIcon';
import NewAddGroup from '@/icons/NewAddGroup';
import NewAddPersonIcon from '@/icons/NewAddPersonIcon';
import { selectIsPpu, useAppSelector } from '@/store';
import palette from '@/theme/colors';
import { useShareInvite } from '../Sharing/useShareInvite';
import { useShareMyProfile } from '../Sharing/useShareMyProfile';

export interface PopUpMenuProps {
  /** Hides the menu; the owner draws it only while it is open. */
  close: () => void;
}

/**
 * The props each icon must accept, so that all entries can be drawn with the same size and stroke.
 */
type MenuIcon = ComponentType<{ size?: number; stroke?: string }>;

/** The entries in the order they are listed, with the profile kinds that see each. */
export const MENU_ENTRIES: readonly {
  /**
   * Serves as the text of the entry and as the value onSelect switches on. Changed here alone, the
   * entry would still close the menu but do nothing more.
   */
  label: string;
  Icon: MenuIcon;
  /**
   * Applies to every profile that selectIsPpu does not pick out; forPublic applies to those it
   * does.
   */
  forPrivate: boolean;
  forPublic: boolean;
}[] = [
  { label: 'Add Friends', Icon: NewAddPersonIcon, forPrivate: true, forPublic: false },
  { label: 'Follow public profiles', Icon: FollowPpuIcon, forPrivate: true, forPublic: true },
  { label: 'Create Group', Icon: NewAddGroup, forPrivate: true, forPublic: false },
  { label: 'Share Profile', Icon: MsgIcon, forPrivate: false, forPublic: true },
  { label: 'Invite Friends', Icon: MsgIcon, forPrivate: true, forPublic: true },
];

const ICON_SIZE = 28;

/** The "+" menu of the home and circles headers: finding people, groups and sharing, by profile kind. */
export default function PopUpMenu({ close }: PopUpMenuProps) {
  const navigation = useNavigation();
  const { dark } = useAppTheme();
  const isPpu = useAppSelector(selectIsPpu);
  const { shareInvite } = useShareInvite();
  const { shareMyProfile } = useShareMyProfile();

  // Filtering keeps the table's order. A public profile gets three entries (Follow public
  // profiles, Share Profile, Invite Friends), and other profiles get four, all but Share Profile.
  const options = useMemo(() => {
    const stroke = dark ? palette.white : palette.black;
    return MENU_ENTRIES.filter((entry) => (isPpu ? entry.forPublic : entry.forPrivate)).map(
      ({ label, Icon }) => ({ label, icon: <Icon size={ICON_SIZE} stroke={stroke} /> }),
    );
  }, [dark, isPpu]);

  const onSelect = useCallback(
    (label: string) => {
      // Closing comes first for every entry, so the menu is already told to hide when a screen
      // opens or sharing starts.
      close();
      switch (label) {
        case 'Add Friends':
          navigation.navigate('AddContact', { source: 'Circles' });
          break;
        case 'Follow public profiles':
          // Same screen as for Add Friends; only the mode param sets the two entries apart.
          navigation.navigate('AddContact', { source: 'Circles', mode: 'seeAllPpu' });
          break;
        case 'Create Group':
          navigation.navigate('CreateGroupCircle');
          break;
        case 'Share Profile':
          void shareMyProfile();
          break;
        case 'Invite Friends':
          // Neither call is awaited, so sharing starts without waiting for the event to be stored.
          void analyticsService.trackEvent(EventType.inviteFriendButtonTap, { from_where: 'AddContact' });
          void shareInvite();
          break;
      }
    },
    [close, navigation, shareInvite, shareMyProfile],
  );

  return <PopupMenuModal options={options} onSelect={onSelect} onClose={close} />;
}
