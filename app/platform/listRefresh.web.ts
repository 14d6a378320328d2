import { exposeToBrowserTests } from './browserTestHooks';
import type { RegisterListRefresh } from './listRefreshTypes';

// A browser's lists have no pull gesture: test builds let a browser test pull a list by its name.
const refreshes = new Map<string, () => Promise<unknown>>();

export const registerListRefresh: RegisterListRefresh = (name, refresh) => {
  refreshes.set(name, refresh);
  return () => {
    if (refreshes.get(name) === refresh) refreshes.delete(name);
  };
};

exposeToBrowserTests('pullToRefresh', {
  pull: async (name: string) => {
    const refresh = refreshes.get(name);
    if (!refresh) throw new Error(`No list "${name}" is on screen`);
    await refresh();
  },
});
