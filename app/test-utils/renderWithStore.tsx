import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { sliceReducers, type RootAction, type RootState, type SliceName } from '../store/slices';

export type StateOverrides = { [Name in SliceName]?: Partial<RootState[Name]> };

const rootOfSlices = combineReducers(sliceReducers);

/** A store of the app's slices without the device storage, starting from the initial state plus `overrides`. */
export function createTestStore(overrides: StateOverrides = {}) {
  const initial = rootOfSlices(undefined, { type: '@@test/INIT' } as unknown as RootAction);
  const state = Object.fromEntries(
    Object.entries(initial).map(([name, slice]) => [name, { ...slice, ...overrides[name as SliceName] }]),
  ) as RootState;
  const reducer = (current: RootState | undefined, action: RootAction): RootState =>
    rootOfSlices(current ?? state, action);
  return createStore(reducer, applyMiddleware(thunk as ThunkMiddleware<RootState, RootAction>));
}

export type TestStore = ReturnType<typeof createTestStore>;

/** Renders `ui` inside the store's provider, which a `rerender` keeps; gives the store back beside the usual queries. */
export function renderWithStore(
  ui: ReactElement,
  {
    state,
    store = createTestStore(state),
    ...options
  }: RenderOptions & { state?: StateOverrides; store?: TestStore } = {},
) {
  const StoreProvider = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { ...options, wrapper: StoreProvider }) };
}
