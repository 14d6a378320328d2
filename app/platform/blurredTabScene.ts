import type { StyleProp, ViewStyle } from 'react-native';

// Phones detach the screens of the tabs not shown.
export const blurredTabSceneStyle: StyleProp<ViewStyle> = undefined;
