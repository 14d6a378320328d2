/*
 * Shows a header and two top tabs over a background image, both tabs about the one circle or
 * contact named in the route. Tab names speak from the member's side while the list components
 * speak from the other party's, so the "ReceivedRecommendations" tab renders GivenRecommendations
 * and the other way round. Both components hand their direction to the shared list, which does the
 * loading.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { StatusBar } from '@/components/StatusBar';
import { TabBarTop } from '@/components/TabBarTop';
import type { RootStackParamList } from '@/navigation/types';
import palette from '@/theme/colors';
import GivenRecommendations from './GivenRecommendations';
import ReceivedRecommendations from './ReceivedRecommendations';
import RecommendationArrow from './RecommendationArrow';

const Tabs = createMaterialTopTabNavigator();

type Props = StackScreenProps<RootStackParamList, 'GivenAndReceivedRecommendations'>;

/**
 * Reads only the palette, never the component's state, which is what lets the icons callback below
 * have no dependencies.
 */
const arrowColor = (focused: boolean) => (focused ? palette.white : palette.greyOp50);

/** The recommendations between the member and one circle or contact, both ways. */
export default function GivenAndReceivedRecommendations({ route }: Props) {
  // `screen` is a tab's route name and picks the starting tab only: "GivenRecommendations" opens
  // on "Sent", and without it "Received" opens.
  const { userId, type, screen } = route.params;
  // The keys have to equal the Tabs.Screen names below, not the names of the components those tabs
  // render. The empty dependency list keeps one function across renders.
  const icons = useCallback(
    (focused: boolean) => ({
      ReceivedRecommendations: <RecommendationArrow direction="in" color={arrowColor(focused)} />,
      GivenRecommendations: <RecommendationArrow direction="out" color={arrowColor(focused)} />,
    }),
    [],
  );
  return (
    <View testID="givenAndReceivedRecommendations" style={styles.screen}>
      <MainImageBgrContainer>
        <StatusBar />
        <Header
          title="Recommendations"
          titleAlign="center"
          customStyles={{ title: styles.title }}
          leftItem={<HeaderBackButton />}
          rightItem={<View style={styles.rightSlot} />}
        />
        <Tabs.Navigator
          initialRouteName={screen ?? 'ReceivedRecommendations'}
          tabBar={(props) => (
            <View style={styles.tabBar}>
              <TabBarTop {...props} icon={icons} iconRight />
            </View>
          )}
          screenOptions={{ sceneStyle: styles.scene }}
        >
          <Tabs.Screen
            name="ReceivedRecommendations"
            options={{ tabBarLabel: 'Received', tabBarAccessibilityLabel: 'Received' }}
          >
            {() => <GivenRecommendations circleId={userId} type={type} />}
          </Tabs.Screen>
          <Tabs.Screen
            name="GivenRecommendations"
            options={{ tabBarLabel: 'Sent', tabBarAccessibilityLabel: 'Sent' }}
          >
            {() => <ReceivedRecommendations circleId={userId} type={type} />}
          </Tabs.Screen>
        </Tabs.Navigator>
      </MainImageBgrContainer>
    </View>
  );
}

/**
 * The transparent scene keeps the navigator's own background from covering the image container
 * behind the tabs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  rightSlot: { width: 72 },
  tabBar: { padding: 16 },
  scene: { backgroundColor: 'transparent', paddingHorizontal: 16 },
});
