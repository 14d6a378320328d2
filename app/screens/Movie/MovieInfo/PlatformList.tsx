import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAppTheme } from '@/components/theming';
import { openUrl } from '@/navigation/linking/linkUtils';
import { screenWidth } from '@/theme/layout';
import { useMovieContext } from '../MovieContext';
import { platformLogo, streamingPlatformsOf } from './movieFigures';
import { FEATURE_SIZE, LAYOUT_TRANSITION } from './movieInfoLayout';
import Platform from './Platform';

// The first tile stands under the platform cell's tile.
const SIDE_INSET = (screenWidth - 4 * FEATURE_SIZE) / 8;

/** Every platform of the title, the main one first, each opening the title's page there. */
function PlatformList() {
  const { movie } = useMovieContext();
  const { dark } = useAppTheme();
  if (!Array.isArray(movie.streamingPlatforms)) return null;
  return (
    <Animated.ScrollView
      testID="platformList"
      horizontal
      showsHorizontalScrollIndicator={false}
      layout={LAYOUT_TRANSITION}
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      {streamingPlatformsOf(movie).map((entry, index) => (
        <Platform
          key={String(entry.id ?? index)}
          testID="platformList.tile"
          logoUrl={platformLogo(entry, dark)}
          size={FEATURE_SIZE}
          // A tile without a link has nothing to open.
          disabled={!entry.link}
          onPress={() => void openUrl(entry.link ?? '')}
        />
      ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16 },
  content: { paddingHorizontal: SIDE_INSET, gap: 4 },
});

export default memo(PlatformList);
