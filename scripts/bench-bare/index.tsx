// The bare page the start-up benchmark compares the app with: the same framework, navigation,
// store and query libraries, one stack holding one tab screen, and nothing of the app. Like the
// app's splash, it holds its screen back 200 ms after it first draws.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

const HOLD_MS = 200;

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const store = createStore((state: { ready: boolean } = { ready: true }) => state);
const queryClient = new QueryClient();

function BareScreen() {
  return (
    <View testID="bareScreen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={BareScreen} />
    </Tab.Navigator>
  );
}

function BareApp() {
  const [held, setHeld] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setHeld(false), HOLD_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer>
            <SafeAreaProvider>
              {held ? (
                <View style={{ flex: 1 }} />
              ) : (
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Main" component={Tabs} />
                </Stack.Navigator>
              )}
            </SafeAreaProvider>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(BareApp);
