/*
 * Shows one search text under several tabs, one for each sort order. The table below supplies both
 * the label of a tab and the order it asks for, while the text reaches every tab through a
 * closure.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type { SearchOrder } from '@/api/queries/searchMovies';
import { PICKER_KEYBOARD_DISMISS, PICKER_TAB_OPTIONS, PickerTabBar } from './pickerTabs';
import SearchTab from './SearchTab';

const Tabs = createMaterialTopTabNavigator();

/**
 * The order here is the order of the tabs, and the first entry opens first because the navigator
 * is given no initial route.
 */
export const SEARCH_MODE_TABS: readonly { name: string; sortBy: SearchOrder }[] = [
  { name: 'Popularity', sortBy: 'popularity' },
  { name: 'Release', sortBy: 'release' },
  { name: 'Rating', sortBy: 'rating' },
];

/** The search results in three orders, one tab each. */
export default function SearchMode({ search }: { search: string }) {
  // Each screen takes a render function, not a `component`: an inline component would be a new
  // type on each render and would remount its tab as the text changes.
  return (
    <Tabs.Navigator
      tabBar={PickerTabBar}
      keyboardDismissMode={PICKER_KEYBOARD_DISMISS}
      screenOptions={PICKER_TAB_OPTIONS}
    >
      {SEARCH_MODE_TABS.map(({ name, sortBy }) => (
        <Tabs.Screen key={name} name={name} options={{ tabBarLabel: name }}>
          {() => <SearchTab search={search} sortBy={sortBy} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}
