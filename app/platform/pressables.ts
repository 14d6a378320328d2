// Phones: the gesture library's pressables, which take part in its gesture arbitration inside its
// scroll views, lists and sheets.
export { Pressable, TouchableOpacity } from 'react-native-gesture-handler';
