/*
 * Draws the bottom tab bar and mounts the work that should last as long as the tabs do. Four tabs
 * come from one table that pairs each with its test id and tap event; Settings is added last with
 * a button that handles its own taps. Options shared by the tabs depend on the theme alone, while
 * the scene style is worked out per route from the navigator's state.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { analyticsService, EventType, type TrackedEventName } from '../analytics';
import { testIDs, type TestID } from '../config';
import palette from '../theme/colors';
import HomePageNavigator from './HomePageNavigator';
import { useAppTheme } from '../components/theming';
import { useCirclesBadgeCount } from '../api/queries/circlesBadgeCount';
import { useSocketSubscription } from '../screens/Notifications/useSocketSubscription';
import { laterScreen } from '../chunks/lazyScreen';
import { blurredTabSceneStyle } from '../platform/blurredTabScene';
import { screenLayout } from './screenLayout';
import SettingButton from './SettingButton';
import TabBarIcon from './TabBarIcon';
import type { MainTabParamList } from './types';
import { useForegroundRefresh } from './useForegroundRefresh';

const Tab = createBottomTabNavigator<MainTabParamList>();
// Their grid library stays out of the tabs' group, which signed-in members load at start.
const SearchResult = laterScreen('SearchResult');
const CirclesScreen = laterScreen('CirclesScreen');
const LibraryWithContext = laterScreen('LibraryWithContext');
// The carousel's animation library comes with the later screens too.
const Settings = laterScreen('Settings');

// The four tabs the tab bar draws itself, in order; Settings follows with its own button.
const STANDARD_TABS = [
  { name: 'Home', component: HomePageNavigator, testID: 'tabHome', tapEvent: EventType.homeTabTap },
  { name: 'Circles', component: CirclesScreen, testID: 'tabCircles', tapEvent: EventType.circlesTabTap },
  { name: 'Search', component: SearchResult, testID: 'tabSearch', tapEvent: EventType.searchTabTap },
  { name: 'Library', component: LibraryWithContext, testID: 'tabLibrary', tapEvent: EventType.libraryTabTap },
] as const satisfies readonly {
  /**
   * Checked with `satisfies`, so a wrong route name or event fails to compile while each row keeps
   * its literal types.
   */
  name: keyof MainTabParamList;
  component: ComponentType;
  testID: TestID;
  tapEvent: TrackedEventName;
}[];

/**
 * Forwards only the style, label, selected state and children. The navigator's `onPress` is not
 * passed on, so opening Settings and sending its event are up to `SettingButton`; that is why the
 * Settings tab has no `tabPress` listener.
 */
const SettingsTabButton = ({
  style,
  children,
  'aria-label': label,
  'aria-selected': selected,
}: BottomTabBarButtonProps) => (
  <SettingButton style={style} accessibilityLabel={label ?? 'Settings'} selected={selected === true}>
    {children}
  </SettingButton>
);

export function commonTabOptions(isDark: boolean): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarIcon: TabBarIcon,
    tabBarItemStyle: { opacity: 0.9, borderRadius: 50 },
    tabBarStyle: {
      borderTopWidth: 1,
      borderTopColor: isDark ? palette.lightGrey : '#0000001A',
      backgroundColor: isDark ? '#0C0C0E' : '#F1EFEA',
    },
  };
}

/** The five main tabs; while they exist, live notifications, the circles badge and the foreground refresh run. */
export default function MainNavigator() {
  const { dark, colors } = useAppTheme();
  // Only a count above 0 becomes a badge: 12 is shown as 12, while 0 is turned into `undefined`,
  // since the tab bar would draw a 0.
  const { circlesBadgeCount } = useCirclesBadgeCount();
  useSocketSubscription();
  useForegroundRefresh();

  // The function handed to the navigator changes only with the theme, and the common options are
  // built once per theme instead of once per route.
  const screenOptions = useMemo(() => {
    const common = commonTabOptions(dark);
    // The tab shown among the tabs, whatever covers them: a screen over the tabs leaves it shown below.
    return ({ route, navigation }: BottomTabScreenProps<MainTabParamList>): BottomTabNavigationOptions => {
      // `index` points at the selected tab. With Home selected, Home's key matches and it gets no
      // extra style, while the other four get the blurred one. Keys are compared, not names, as a
      // key identifies one route instance.
      const { routes, index } = navigation.getState();
      return { ...common, sceneStyle: routes[index]?.key === route.key ? undefined : blurredTabSceneStyle };
    };
  }, [dark]);

  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions} screenLayout={screenLayout}>
      {STANDARD_TABS.map(({ name, component, testID, tapEvent }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title: name,
            tabBarButtonTestID: testIDs[testID],
            ...(name === 'Circles' && {
              tabBarBadge: circlesBadgeCount > 0 ? circlesBadgeCount : undefined,
              tabBarBadgeStyle: { backgroundColor: colors.badge, marginTop: Platform.OS === 'ios' ? 10 : 0 },
            }),
          }}
          listeners={{
            // Fires on a press of the tab already selected too, so repeat taps are counted. The
            // promise is dropped on purpose: switching tabs does not wait for analytics.
            tabPress: () => {
              void analyticsService.trackEvent(tapEvent);
            },
          }}
        />
      ))}
      <Tab.Screen
        name="Settings"
        component={Settings}
        options={{ title: 'Settings', tabBarButton: SettingsTabButton }}
      />
    </Tab.Navigator>
  );
}
