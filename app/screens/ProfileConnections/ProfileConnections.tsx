/*
 * Shows a member's connections as a row of tabs, or as bare content when there is a single tab.
 * `connectionTabs` works out from the route params and the viewer's profile type which tabs apply
 * and in what order; `CONTENT` then maps each tab key to the component that draws its list. That
 * component gets nothing but the numeric `userId`, so the tabs share no state here.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { type ComponentType, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { StatusBar } from '@/components/StatusBar';
import { TabBarTop } from '@/components/TabBarTop';
import type { RootStackParamList } from '@/navigation/types';
import { selectActiveProfileType, useAppSelector } from '@/store';
import { Followers, Following } from './Followers';
import Friends from './Friends';
import { MutualFriends } from './MutualFriends';
import MutualGroups from './MutualGroups';
import { connectionTabs, type ConnectionTab, type ProfileConnectionsTabKey } from './profileConnectionsTabs';

const Tabs = createMaterialTopTabNavigator();

/**
 * Typed as a full `Record`, so a new tab key fails to compile until it has a component here.
 */
const CONTENT: Record<ProfileConnectionsTabKey, ComponentType<{ userId: number }>> = {
  Followers,
  Following,
  Friends,
  MutualFriends,
  MutualGroups,
};

type Props = StackScreenProps<RootStackParamList, 'ProfileConnections'>;

function ConnectionTabs({
  tabs,
  userId,
  screen,
}: {
  tabs: ConnectionTab[];
  userId: number;
  screen?: string;
}) {
  const [only] = tabs;
  // No tab may be left after filtering, for example with a profile type outside the defaults; a
  // navigator without screens would throw.
  if (!only) return null;
  if (tabs.length === 1) {
    const Content = CONTENT[only.key];
    return (
      <View style={styles.scene}>
        <Content userId={userId} />
      </View>
    );
  }
  // A `screen` that is not among the tabs is ignored, and the navigator starts on its first tab:
  // 'Friends' asked for with Followers and Following shown opens Followers.
  const initial = tabs.some((tab) => tab.key === screen) ? screen : undefined;
  return (
    <Tabs.Navigator
      initialRouteName={initial}
      tabBar={(props) => (
        <View style={styles.tabBar}>
          <TabBarTop {...props} />
        </View>
      )}
      screenOptions={{ sceneStyle: styles.scene }}
    >
      {tabs.map((tab) => {
        // Rendered through a child function because the content needs `userId`; the `component`
        // prop would hand it `route` and `navigation` instead.
        const Content = CONTENT[tab.key];
        return (
          <Tabs.Screen
            key={tab.key}
            name={tab.key}
            options={{ tabBarLabel: tab.title, tabBarAccessibilityLabel: tab.title }}
          >
            {() => <Content userId={userId} />}
          </Tabs.Screen>
        );
      })}
    </Tabs.Navigator>
  );
}

/** A member's followers, following, friends and shared groups, in the tabs their kind of profile has. */
export default function ProfileConnections({ route }: Props) {
  const { userId, title, userType, availableTabs, screen } = route.params;
  const viewerType = useAppSelector(selectActiveProfileType);
  // Converted once here, so that the remount key and the tab contents agree: '12' and 12 both
  // become 12.
  const memberId = Number(userId);
  const tabs = useMemo(
    () => connectionTabs({ userType, viewerType, availableTabs }),
    [userType, viewerType, availableTabs],
  );
  return (
    <View testID="profileConnections" style={styles.screen}>
      <MainImageBgrContainer>
        <StatusBar />
        <Header title={title ?? ''} titleAlign="center" leftItem={<HeaderBackButton />} />
        {/* Another member opened in place of this one starts on fresh tabs. */}
        <ConnectionTabs key={`${memberId}-${userType ?? ''}`} tabs={tabs} userId={memberId} screen={screen} />
      </MainImageBgrContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabBar: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  scene: { flex: 1, backgroundColor: 'transparent', paddingHorizontal: 16 },
});
