/** Lets a list's pull to refresh be started where no finger can pull (browser tests). */
export type RegisterListRefresh = (name: string, refresh: () => Promise<unknown>) => () => void;
