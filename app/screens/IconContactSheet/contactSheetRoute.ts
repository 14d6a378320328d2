import { environmentSwitches } from '../../config/environment';

// The address of the icon contact sheet in development and test builds on the web.
export const CONTACT_SHEET_PATH = '/dev/icons';

export interface Where {
  appEnv: string;
  platform: string;
  pathname: string | undefined;
}

/** Whether a development page is shown at `path`: released builds (production and staging) never show one. */
export function showsDevPage({ appEnv, platform, pathname }: Where, path: string): boolean {
  const { IS_PRODUCTION, IS_STAGING } = environmentSwitches(appEnv);
  if (IS_PRODUCTION || IS_STAGING || platform !== 'web') return false;
  return pathname === path;
}

export const showsContactSheet = (where: Where): boolean => showsDevPage(where, CONTACT_SHEET_PATH);
