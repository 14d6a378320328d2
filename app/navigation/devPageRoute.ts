import { environmentSwitches } from '../config/environment';

// The addresses of the pages for developers in development and test builds on the web.
export const CONTACT_SHEET_PATH = '/dev/icons';
export const COMPONENT_GALLERY_PATH = '/dev/components';
export const COMPONENT_CATALOGUE_PATH = '/dev/catalogue';
// The Library benchmark's yardstick: the watchlist tiles in a bare list.
export const BARE_WATCHLIST_GRID_PATH = '/dev/bare-watchlist-grid';
// The festival grid benchmark's plain list of the same posters.
export const POSTER_LIST_PATH = '/dev/poster-list';
// The chat benchmark's plain list of the same message rows.
export const CHAT_ROWS_PATH = '/dev/chat-rows';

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

/** Whether `where` shows one of the development pages. */
export function showsAnyDevPage(where: Where): boolean {
  return [
    CONTACT_SHEET_PATH,
    COMPONENT_GALLERY_PATH,
    COMPONENT_CATALOGUE_PATH,
    BARE_WATCHLIST_GRID_PATH,
    POSTER_LIST_PATH,
    CHAT_ROWS_PATH,
  ].some((path) => showsDevPage(where, path));
}
