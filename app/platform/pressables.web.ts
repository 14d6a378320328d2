// Browsers: the framework's own pressables. The gesture library's web versions rebuild them on its own
// pointer tracking, and importing them would bring the whole library into the first load.
export { Pressable, TouchableOpacity } from 'react-native';
