// The view that every component handling gestures must sit inside.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
