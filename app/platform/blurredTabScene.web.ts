import type { StyleProp, ViewStyle } from 'react-native';

// A browser keeps every visited tab's screen laid out behind the shown one, so each layout the shown
// screen forces (a list's measures as it scrolls) would take in all of them. Skipped contents are left
// out of it, and unlike `display: none` keep their scroll offsets and measured sizes.
export const blurredTabSceneStyle: StyleProp<ViewStyle> = { contentVisibility: 'hidden' } as ViewStyle;
