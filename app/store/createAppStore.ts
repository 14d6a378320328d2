import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistStore } from 'redux-persist';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { createRootReducer, type DeviceStores } from './rootReducer';
import type { RootAction } from './slices';

/** A store and its persistence handle; loading of the stored slices starts at once. */
export function createAppStore(stores?: DeviceStores) {
  const rootReducer = createRootReducer(stores);
  const store = createStore(
    rootReducer,
    undefined,
    applyMiddleware(thunk as ThunkMiddleware<ReturnType<typeof rootReducer>, RootAction>),
  );
  const persistor = persistStore(store);
  return { store, persistor, rootReducer };
}
