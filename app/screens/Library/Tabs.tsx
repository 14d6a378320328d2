import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { memo, useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabBarTop } from '@/components/TabBarTop';
import { LibraryContextSetter } from './LibraryContext';
import type { LibraryListHandle } from './LibraryList';
import type { LibraryTabEntry } from './libraryTabs';

const TopTabs = createMaterialTopTabNavigator();

const SCREEN_OPTIONS = {
  // The background container shows through; the lists are `containerWidth` wide.
  sceneStyle: { backgroundColor: 'transparent', paddingHorizontal: 24 },
  // Three tabs share a phone's width: at the bar's own padding and size "Recommendations" runs past its tab.
  tabBarItemStyle: { paddingHorizontal: 2 },
  tabBarLabelStyle: { fontSize: 13, marginHorizontal: 0 },
};

export interface TabsProps {
  tabs: readonly LibraryTabEntry[];
  flatListRefs: readonly LibraryListHandle[];
}

/** The Library's top tabs under a full-width bar that reports the chosen tab. */
function Tabs({ tabs, flatListRefs }: TabsProps) {
  const { setActiveTab } = useContext(LibraryContextSetter);
  const renderTabBar = useCallback(
    (props: MaterialTopTabBarProps) => (
      <View style={styles.bar}>
        <TabBarTop {...props} onNavigate={setActiveTab} />
      </View>
    ),
    [setActiveTab],
  );
  const screens = useMemo(
    () =>
      tabs.map(({ key, title, TabComponent }, index) => {
        const flatListRef = flatListRefs[index];
        return (
          <TopTabs.Screen key={key} name={key} options={{ title, tabBarButtonTestID: `libraryTab-${key}` }}>
            {() => (flatListRef ? <TabComponent flatListRef={flatListRef} /> : null)}
          </TopTabs.Screen>
        );
      }),
    [tabs, flatListRefs],
  );
  return (
    <TopTabs.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS} keyboardDismissMode="none">
      {screens}
    </TopTabs.Navigator>
  );
}

export default memo(Tabs);

const styles = StyleSheet.create({ bar: { width: '100%' } });
