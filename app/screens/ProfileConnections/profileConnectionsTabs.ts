import { UserType } from '@/store';

export const ProfileConnectionsTabKeys = {
  Followers: 'Followers',
  Following: 'Following',
  Friends: 'Friends',
  MutualFriends: 'MutualFriends',
  MutualGroups: 'MutualGroups',
} as const;

export type ProfileConnectionsTabKey =
  (typeof ProfileConnectionsTabKeys)[keyof typeof ProfileConnectionsTabKeys];

const ANY_KIND = 'any';

export interface ConnectionTab {
  key: ProfileConnectionsTabKey;
  title: string;
  /** The profile kind whose connections the tab lists, or any. */
  kind: string;
}

const TABS: readonly ConnectionTab[] = [
  { key: ProfileConnectionsTabKeys.Followers, title: 'Followers', kind: UserType.PPU },
  { key: ProfileConnectionsTabKeys.Friends, title: 'Friends', kind: UserType.GU },
  { key: ProfileConnectionsTabKeys.Following, title: 'Following', kind: ANY_KIND },
  { key: ProfileConnectionsTabKeys.MutualFriends, title: 'Friends', kind: UserType.GU },
  { key: ProfileConnectionsTabKeys.MutualGroups, title: 'Mutual Groups', kind: UserType.GU },
];

const DEFAULT_TABS: Readonly<Record<string, readonly ProfileConnectionsTabKey[]>> = {
  [UserType.PPU]: [ProfileConnectionsTabKeys.Followers, ProfileConnectionsTabKeys.Following],
  [UserType.GU]: [ProfileConnectionsTabKeys.Friends, ProfileConnectionsTabKeys.Following],
  GUEST: [ProfileConnectionsTabKeys.Following],
};

/**
 * The tabs of a member's connections, in the wanted order: the caller's list, or the defaults of
 * the profile kind (the route's, else the viewer's own); tabs that do not fit the kind are dropped.
 */
export function connectionTabs({
  userType,
  viewerType,
  availableTabs,
}: {
  userType?: string | null;
  viewerType: string;
  availableTabs?: readonly string[] | null;
}): ConnectionTab[] {
  const kind = userType || viewerType;
  const wanted = availableTabs && availableTabs.length > 0 ? availableTabs : (DEFAULT_TABS[kind] ?? []);
  return wanted.flatMap((key) =>
    TABS.filter((tab) => tab.key === key && (tab.kind === ANY_KIND || tab.kind === kind)),
  );
}
