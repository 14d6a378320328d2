import type { ReactElement } from 'react';

// By their files: the icon index would bring every icon any screen uses into the first load.
import ActiveNewSettings from '../icons/ActiveNewSettings';
import NewCircleIcon from '../icons/NewCircleIcon';
import NewHomeIcon from '../icons/NewHomeIcon';
import NewLibraryIcon from '../icons/NewLibraryIcon';
import NewSettingsIcon from '../icons/NewSettingsIcon';
import NewSearchIcon from '../icons/NewSearchIcon';
import type { TabRouteName } from './tabColors';

/** Each tab's icon in the given colours; the Settings gear has an outlined form for the focused tab. */
export function getBottomTabIcons(
  color: string,
  focused: boolean,
  strokeColor: string,
  lineColor: string,
): Record<TabRouteName, ReactElement> {
  return {
    Home: <NewHomeIcon color={color} strokeColor={strokeColor} lineColor={lineColor} />,
    Circles: <NewCircleIcon color={color} stroke={strokeColor} color1={lineColor} />,
    Search: <NewSearchIcon color={color} stroke={strokeColor} color1={lineColor} />,
    Library: <NewLibraryIcon color={color} stroke={strokeColor} color1={lineColor} />,
    // The two gears take no outline colour: their ring is always the settings blue.
    Settings: focused ? (
      <ActiveNewSettings color={color} />
    ) : (
      <NewSettingsIcon color={color} color1={lineColor} />
    ),
  };
}
