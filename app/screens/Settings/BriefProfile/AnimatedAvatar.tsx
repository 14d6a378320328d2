/*
 * Draws one tappable avatar whose opacity, scale, shift and stacking follow the carousel's scroll
 * offset. The parent owns x and writes it during a scroll; the animated style reads it on the UI
 * thread, so the movement needs no React render. activeIndex only decides whether a tap is
 * accepted.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { AVATAR_SIZE, AvatarWithBadges } from '@/components/Avatar';

export const AVATAR_WIDTH = AVATAR_SIZE['3xl'];

export interface AnimatedAvatarProps {
  /**
   * The carousel's horizontal scroll offset, where the avatar at index i is centred at i *
   * AVATAR_WIDTH.
   */
  x: SharedValue<number>;
  index: number;
  activeIndex: number;
  disabled: boolean;
  uri: string;
  initials: string;
  isPpu: boolean;
  isVerified: boolean;
  onPress: (index: number) => void;
  testID?: string;
}

/** One profile of the carousel: full size and opaque at the centre, smaller and faded beside it. */
export default function AnimatedAvatar({
  x,
  index,
  activeIndex,
  disabled,
  uri,
  initials,
  isPpu,
  isVerified,
  onPress,
  testID,
}: AnimatedAvatarProps) {
  const appearance = useAnimatedStyle(() => {
    const centre = index * AVATAR_WIDTH;
    const points = [centre - AVATAR_WIDTH, centre, centre + AVATAR_WIDTH];
    const offset = x.value;
    // Clamping holds the outer values further than one width away. Half a width from the centre,
    // opacity is 0.625 and scale 0.9.
    const along = (values: number[]) => interpolate(offset, points, values, Extrapolation.CLAMP);
    const half = AVATAR_WIDTH / 2;
    // The shift pulls a neighbour up to half a width towards the centre, partly under the centred
    // avatar, which is why the nearest one gets the higher zIndex. Translating before scaling
    // keeps the shift itself unscaled.
    return {
      opacity: along([0.25, 1, 0.25]),
      zIndex: offset > centre - half && offset < centre + half ? 1 : 0,
      transform: [{ translateX: along([-half, 0, half]) }, { scale: along([0.8, 1, 0.8]) }],
    };
  });

  return (
    <Animated.View style={[styles.box, appearance]}>
      <TouchableOpacity
        testID={testID}
        disabled={disabled || index === activeIndex}
        onPress={() => onPress(index)}
      >
        <AvatarWithBadges
          size="3xl"
          uri={uri || undefined}
          altText={initials}
          frameColor={isPpu ? 'primary' : 'default'}
          showVerifiedBadge={isVerified}
        />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: AVATAR_WIDTH, height: AVATAR_WIDTH },
});
