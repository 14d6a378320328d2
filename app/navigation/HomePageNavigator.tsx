/*
 * Stacks the home screen and the full screens its sections open inside one tab, with the library's
 * own headers off and a shared layout around each screen. Only the home screen is imported
 * directly; the others are made by `laterScreen`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HomeScreenWithContext } from '../screens/Home/HomeScreen';
import { laterScreen } from '../chunks/lazyScreen';
import { screenLayout } from './screenLayout';
import type { HomeStackParamList } from './types';

const HomeStack = createStackNavigator<HomeStackParamList>();
/**
 * Made once at module level: a component created during a render would be a new type each time,
 * and React would remount the screen and lose its state.
 */
const NewReleases = laterScreen('NewReleases');
const UpcomingTab = laterScreen('UpcomingTab');
const PickOfTheWeek = laterScreen('PickOfTheWeek');
const FestivalList = laterScreen('FestivalList');
const Notifications = laterScreen('Notifications');

/** The Home tab: the home screen and the full screens of its sections. */
export default function HomePageNavigator() {
  return (
    <HomeStack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <HomeStack.Screen name="HomeScreen" component={HomeScreenWithContext} />
      <HomeStack.Screen name="Upcoming" component={UpcomingTab} />
      <HomeStack.Screen name="NewReleases" component={NewReleases} />
      <HomeStack.Screen name="PickOfTheWeek" component={PickOfTheWeek} />
      <HomeStack.Screen name="FestivalList" component={FestivalList} />
      <HomeStack.Screen name="Notifications" component={Notifications} />
    </HomeStack.Navigator>
  );
}
