import type { ImageSourcePropType } from 'react-native';

// The full-screen background is one of the phone apps' own image resources, named "bg".
export const backgroundPicture: ImageSourcePropType = { uri: 'bg' };
