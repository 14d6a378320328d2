import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { productAnalyticsLog, resetProductAnalyticsLog } from '../../platform/productAnalytics.web';
import { renderWithTheme } from '../../test-utils/renderWithTheme';
import FestivalsList from './FestivalsList';

const Stack = createStackNavigator();

const FestivalListRoute = () => <Text>festival list</Text>;

beforeEach(resetProductAnalyticsLog);

it.each`
  userId  | profileId
  ${42}   | ${42}
  ${null} | ${0}
`('opens the Awards list from its title and reports it for member $userId', async ({ userId, profileId }) => {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  renderWithTheme(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomeScreen" component={FestivalsList} />
        <Stack.Screen name="FestivalList" component={FestivalListRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { user: { userId } } },
  );
  expect(screen.getByTestId('festivalsStrip').children).toHaveLength(0);

  // Waiting for the new screen to settle keeps its animation's updates inside the test.
  const arrived = new Promise<void>((resolve) =>
    navigation.addListener('__unsafe_event__', ({ data }) => {
      if (data.type === 'transitionEnd') resolve();
    }),
  );
  fireEvent.press(screen.getByText('Awards'));
  await act(() => arrived);

  expect(navigation.getCurrentRoute()?.name).toBe('FestivalList');
  await waitFor(() =>
    expect(productAnalyticsLog.filter((entry) => entry.kind === 'track')).toEqual([
      {
        kind: 'track',
        event: 'home_latest_trailers_click',
        properties: { from_where: 'Home', profile_id: profileId },
      },
    ]),
  );
});
