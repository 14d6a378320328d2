import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '../config/constants';

export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  // Expo's development host opens the component it knows as "main".
  AppRegistry.registerComponent('main', () => App);
}
