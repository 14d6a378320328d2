// The view that every component handling gestures must sit inside, taken alone: the library's index
// holds every handler and component the app uses anywhere, so importing it at start would put them
// all into the first load. The index still loads, and starts listening, with the first module that
// draws such a component.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
