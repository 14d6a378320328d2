/*
 * Builds the swipeable top tabs over the member's own lists. The flag acts in three places: it
 * leaves the reviews screen out of the navigator, swaps the tab bar for one that draws nothing,
 * and travels on to the watchlist as a route parameter.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { PICKER_KEYBOARD_DISMISS, PICKER_TAB_OPTIONS, PickerTabBar } from './pickerTabs';
import ReviewsTab from './ReviewsTab';
import WatchlistTab from './WatchlistTab';

const Tabs = createMaterialTopTabNavigator();
/**
 * Kept at module level, so the navigator gets the same function on each render.
 */
const NO_TAB_BAR = () => null;

/** The member's reviews and watchlist; story mode shows the watchlist alone, without a tab bar. */
export default function DefaultMode({ selectedMode }: { selectedMode: boolean }) {
  return (
    <Tabs.Navigator
      tabBar={selectedMode ? NO_TAB_BAR : PickerTabBar}
      keyboardDismissMode={PICKER_KEYBOARD_DISMISS}
      screenOptions={PICKER_TAB_OPTIONS}
    >
      {selectedMode ? null : (
        <Tabs.Screen name="Reviews" component={ReviewsTab} options={{ tabBarLabel: 'Reviews' }} />
      )}
      <Tabs.Screen
        name="Watchlist"
        component={WatchlistTab}
        initialParams={{ selectedMode }}
        options={{ tabBarLabel: 'Watchlist' }}
      />
    </Tabs.Navigator>
  );
}
