import { environmentSwitches } from '../../config/environment';

// The address of the icon contact sheet in development and test builds on the web.
export const CONTACT_SHEET_PATH = '/dev/icons';

export interface Where {
  appEnv: string;
  platform: string;
  pathname: string | undefined;
}

/** Released builds (production and staging) never show the sheet, whatever the address. */
export function showsContactSheet({ appEnv, platform, pathname }: Where): boolean {
  const { IS_PRODUCTION, IS_STAGING } = environmentSwitches(appEnv);
  if (IS_PRODUCTION || IS_STAGING || platform !== 'web') return false;
  return pathname === CONTACT_SHEET_PATH;
}
