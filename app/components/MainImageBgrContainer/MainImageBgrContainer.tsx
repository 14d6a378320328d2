import type { ReactNode } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { backgroundPicture } from '@/platform/backgroundPicture';
import { StatusBar } from '../StatusBar';
import { useAppTheme } from '../theming';

// The physical screen, not the window, taken once.
const screen = Dimensions.get('screen');

export const BACKGROUND_OPACITY = { dark: 0.15, light: 1 } as const;

/** The background picture behind a whole screen, with the status bar set for the theme. */
export default function MainImageBgrContainer({ children }: { children?: ReactNode }) {
  const { colors, dark } = useAppTheme();
  return (
    <>
      <Image
        testID="backgroundPicture"
        source={backgroundPicture}
        resizeMode="cover"
        style={[
          styles.picture,
          {
            backgroundColor: colors.imageBackground,
            opacity: dark ? BACKGROUND_OPACITY.dark : BACKGROUND_OPACITY.light,
          },
        ]}
      />
      <StatusBar />
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: screen.width, height: screen.height },
});
