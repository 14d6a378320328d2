import type { LinkingOptions } from '@react-navigation/native';

import { SERVER_URL } from '../config';
import type { RootStackParamList } from './types';

/**
 * Links the container opens itself: "share/<member id>/<movie id>" under the server address opens
 * "Movie" above "Main". Every other kind of incoming link goes through the own-link router.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [SERVER_URL],
  config: {
    initialRouteName: 'Main',
    screens: {
      Movie: 'share/:userId/:movieId',
    },
  },
};
