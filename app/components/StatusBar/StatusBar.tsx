import { StatusBar as SystemStatusBar } from 'react-native';

import { useAppTheme } from '../theming';

/** Sets the system status bar while mounted: light content on the dark theme, drawn over by the screen. */
export default function StatusBar() {
  const { dark } = useAppTheme();
  return (
    <SystemStatusBar
      barStyle={dark ? 'light-content' : 'dark-content'}
      backgroundColor="transparent"
      translucent
      animated
    />
  );
}
