import { appReducer } from './app';
import { deviceReducer } from './device';
import { filterReducer } from './filter';
import { notificationsReducer } from './notifications';
import { onboardingReducer } from './onboarding';
import { promptsReducer } from './prompts';
import { storyReducer } from './story';
import { userReducer } from './user';

/** The slices' reducers, under the slice names and in the order they run on every action. */
export const sliceReducers = {
  app: appReducer,
  user: userReducer,
  device: deviceReducer,
  prompts: promptsReducer,
  notifications: notificationsReducer,
  filter: filterReducer,
  story: storyReducer,
  onboarding: onboardingReducer,
};

type SliceReducers = typeof sliceReducers;
export type SliceName = keyof SliceReducers;

/** The whole state: one record per slice. */
export type RootState = { [Name in SliceName]: ReturnType<SliceReducers[Name]> };

/** Every action some slice handles. */
export type RootAction = Parameters<SliceReducers[SliceName]>[1];
