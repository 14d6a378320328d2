import { FadeInUp, FadeOutDown, LinearTransition } from 'react-native-reanimated';

import { ANIMATION_DURATION } from '../People/ContactRows';

// The people search's blocks fade in from above, out downwards, and move into place.
export const listEntering = FadeInUp.duration(ANIMATION_DURATION);
export const listExiting = FadeOutDown.duration(ANIMATION_DURATION);
export const listLayout = LinearTransition.duration(ANIMATION_DURATION);
