import { UserType, type ProfileRecord } from '@/store';

/** What a switch needs of the app; tests give a fake authentication service. */
export interface ProfileSwitchDeps {
  changeAuthTokensByUserType: (userType: UserType) => Promise<unknown>;
  setSwitching: (isSwitching: boolean) => void;
  trackSwitch: (properties: { current_profile: UserType; current_profile_id: number }) => void;
  /** Brings the still active profile back to the centre. */
  scrollBack: () => void;
}

export interface ProfileSwitchState {
  profiles: readonly ProfileRecord[];
  accountId: number | undefined;
  activeProfile: ProfileRecord | null;
  activeIndex: number;
}

/** The profile at the centre of the carousel after a scroll ended at `offset`. */
export function indexAtOffset(offset: number, itemWidth: number, count: number): number {
  const next = offset > 0 ? Math.round(offset / itemWidth) : 0;
  return Math.min(next, Math.max(count - 1, 0));
}

/**
 * Switches the app to the centred profile when it is of the other kind. The flag guards every
 * other way in while the tokens change; a failed switch leaves the previous profile in the centre.
 */
export async function changeUserType(
  { profiles, accountId, activeProfile, activeIndex }: ProfileSwitchState,
  deps: ProfileSwitchDeps,
): Promise<void> {
  if (profiles.length === 0 || accountId === undefined || !activeProfile?.id) return;
  const target = profiles[activeIndex];
  if (!target) return;
  const activeType = activeProfile.userType ?? UserType.GU;
  const targetType = target.userType ?? UserType.GU;
  if (targetType === activeType) return;
  deps.setSwitching(true);
  try {
    deps.trackSwitch({ current_profile: activeType, current_profile_id: activeProfile.id });
    const tokens = await deps.changeAuthTokensByUserType(targetType);
    if (!tokens) deps.scrollBack();
  } finally {
    deps.setSwitching(false);
  }
}
