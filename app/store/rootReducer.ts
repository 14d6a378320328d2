/*
 * Builds the root reducer and connects the stored slices to the device. For a stored slice, a read
 * goes from the device through the slice storage, which joins plain and secure fields, then
 * through the record reader, which drops unusable values, and on to `persistSlice`. Notifications
 * and filter are plain reducers and start afresh at each launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type Action, type Reducer } from 'redux';

import { secureStore } from '../platform/secureStore';
import { PERSISTED_FIELDS, SECURE_FIELDS, type PersistedSliceName } from './persistence/persistedFields';
import { persistSlice } from './persistence/persistSlice';
import { createSliceStorage, type TextStore } from './persistence/sliceStorage';
import { withStoredRecordReader } from './persistence/storedRecordReaders';
import { sliceReducers } from './slices';

export interface DeviceStores {
  /** The device's key-value store, for every stored field but the tokens. */
  plain: TextStore;
  /** The secure credential store, for the tokens. */
  secure: TextStore;
}

const defaultStores: DeviceStores = { plain: AsyncStorage, secure: secureStore };

/** The eight slices, six of them stored on the device, each under its own key. */
export function createRootReducer(stores: DeviceStores = defaultStores) {
  // The field lists are typed by the slice's own state, so a name that the slice does not have
  // fails to compile.
  const persisted = <State extends object, A extends Action>(
    name: PersistedSliceName,
    reducer: Reducer<State, A>,
    fields: readonly (keyof State & string)[],
    secureFields: readonly (keyof State & string)[] = [],
  ) => {
    // The reader wraps the storage, not the other way round, because it checks the record after
    // the tokens have been added. Writes pass through it unchanged.
    const storage = withStoredRecordReader(
      name,
      createSliceStorage({ sliceName: name, fields, secureFields, ...stores }),
    );
    return persistSlice({ key: name, reducer, fields, storage });
  };

  return combineReducers({
    app: persisted('app', sliceReducers.app, PERSISTED_FIELDS.app),
    user: persisted('user', sliceReducers.user, PERSISTED_FIELDS.user, SECURE_FIELDS.user),
    device: persisted('device', sliceReducers.device, PERSISTED_FIELDS.device),
    prompts: persisted('prompts', sliceReducers.prompts, PERSISTED_FIELDS.prompts),
    notifications: sliceReducers.notifications,
    filter: sliceReducers.filter,
    story: persisted('story', sliceReducers.story, PERSISTED_FIELDS.story),
    onboarding: persisted('onboarding', sliceReducers.onboarding, PERSISTED_FIELDS.onboarding),
  });
}
