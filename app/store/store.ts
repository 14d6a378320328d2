import type { ThunkDispatch } from 'redux-thunk';

import { createAppStore } from './createAppStore';
import type { RootAction, RootState } from './slices';

// The app's one store, made when this module is first loaded so that loading the stored slices
// begins before anything is drawn.
export const { store, persistor, rootReducer } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = ThunkDispatch<RootState, undefined, RootAction>;
