import { useCallback, useEffect } from 'react';

import { analyticsService } from '@/analytics';
import { loadAfterStart } from '@/chunks/startHold';
import { crashReports } from '@/platform/crashReports';
import { setUserProfile, useAppDispatch, useAppSelector } from '@/store';
import { userService } from '../services/userService';

type AccountLoad = ReturnType<typeof userService.getProfileInfo>;
type LoadedAccount = Awaited<AccountLoad>;

// The account load of the login under way, if one is.
let loginLoad: AccountLoad | null = null;

/**
 * Runs a login's own sign-in and account load. Users of the record mounted meanwhile (the signed-in
 * screens the sign-in brings up) leave the load to it instead of asking for the same record at once.
 */
export async function whileLoginLoadsAccount(load: () => AccountLoad): Promise<LoadedAccount> {
  const running = load();
  loginLoad = running;
  try {
    return await running;
  } finally {
    if (loginLoad === running) loginLoad = null;
  }
}

/** Crash reports and analytics speak of the member of this record. */
async function tieReportsTo(record: NonNullable<LoadedAccount>): Promise<void> {
  crashReports.setUser({
    userId: record.id,
    email: record.email,
    profilesQty: Array.isArray(record.profiles) ? record.profiles.length : 0,
  });
  await analyticsService.identify(record);
}

/**
 * Loads the member's account record into the store again. It reads nothing of the store, so what
 * only reloads the record (the live notifications under the tabs) is not drawn again when it comes.
 */
export function useProfileReload() {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    const record = await userService.getProfileInfo();
    if (!record) return;
    dispatch(setUserProfile(record));
    await tieReportsTo(record);
  }, [dispatch]);
}

/**
 * The member's account record, loaded into the store once per run: the first user mounted before it
 * is there loads it (as does every user mounted while that first load runs). A failed load changes
 * nothing, so the next user mounted tries again. A user that is not enabled yet (signed out) waits,
 * and one mounted while a login loads the record itself leaves the load to the login.
 */
export function useUserProfileInfo({ enabled = true }: { enabled?: boolean } = {}) {
  const userProfile = useAppSelector((state) => state.user.profile ?? null);
  const status = useAppSelector((state) => state.user.userProfileInfoStatus);
  const refetch = useProfileReload();

  const shouldLoad = status === undefined;
  useEffect(() => {
    // The failure stays with the store's status: nothing was stored, so a later mount tries again.
    if (!enabled || !shouldLoad) return;
    const load = loginLoad
      ? loginLoad.then((record) => record && tieReportsTo(record))
      : loadAfterStart(refetch);
    load.catch(() => undefined);
    // At mount, or once it is enabled: later changes of the status are this load's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled]);

  return { userProfile, refetch, isSuccess: status === 'fulfilled' };
}
