import { store, type RootAction } from '../store';

let watched: jest.SpyInstance | undefined;

/** Keeps every action dispatched to the app's store from now on (each call starts afresh). */
export function watchStoreActions(): void {
  watched?.mockRestore();
  watched = jest.spyOn(store, 'dispatch');
}

export function storeActions(): RootAction[] {
  return (watched?.mock.calls ?? []).flatMap(([action]) =>
    typeof action === 'object' && action !== null ? [action as RootAction] : [],
  );
}

export const storeActionTypes = (): string[] => storeActions().map(({ type }) => type);
