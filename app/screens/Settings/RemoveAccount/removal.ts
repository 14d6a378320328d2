import { UserType } from '@/store';

export const ACCOUNT_NOT_DELETED = 'Your account could not be deleted. Please try again.';

interface TokenPair {
  accessToken?: string | null;
  refreshToken?: string | null;
  userId?: number | null;
  userType?: UserType;
}

/** What the removals need of the app; tests give fakes. */
export interface RemovalDeps {
  track: (profileType: UserType) => void;
  /** DELETE "/users" with the token in use: the answer, or nothing when it failed. */
  deleteAccount: () => Promise<unknown>;
  getPrivatePair: () => Promise<TokenPair | null | undefined>;
  useTokens: (pair: {
    accessToken: string;
    refreshToken: string;
    userId: number;
    userType: UserType;
  }) => Promise<void>;
  logout: () => Promise<void>;
  closeConfirmation: () => void;
  clearQueries: () => void;
  openSettings: () => void;
  alertFailure: () => void;
}

/** The whole account. The member is signed out only once the backend has deleted it. */
export async function removeAccount(deps: RemovalDeps): Promise<void> {
  deps.track(UserType.GU);
  const deleted = await deps.deleteAccount();
  deps.closeConfirmation();
  if (!deleted) {
    deps.alertFailure();
    return;
  }
  await deps.logout();
}

/**
 * The public profile alone. The private profile's pair is fetched first, with the public token that
 * is about to stop working; the app moves to it only once the public profile is gone.
 */
export async function removePpuProfile(deps: RemovalDeps): Promise<void> {
  deps.track(UserType.PPU);
  let pair: TokenPair | null | undefined;
  try {
    pair = await deps.getPrivatePair();
  } catch {
    return;
  }
  if (!pair?.accessToken || !pair.refreshToken || typeof pair.userId !== 'number') return;
  const deleted = await deps.deleteAccount();
  if (!deleted) {
    deps.closeConfirmation();
    deps.alertFailure();
    return;
  }
  await deps.useTokens({
    accessToken: pair.accessToken,
    refreshToken: pair.refreshToken,
    userId: pair.userId,
    userType: pair.userType ?? UserType.GU,
  });
  deps.closeConfirmation();
  deps.clearQueries();
  deps.openSettings();
}
