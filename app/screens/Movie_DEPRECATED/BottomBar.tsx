/*
 * Draws a bottom panel with one button for each entry that bottomBarButtons returns for the mode
 * and the presence of an own review. The entries bring the titles, colours and widths, while this
 * component lays them out and turns an entry's action into a navigation: "recommend" opens
 * RecommendMovie, and any other action opens CreateReview with the same movieId.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomPanel } from '@/components/BottomPanel';
import { Button } from '@/components/Button';
import type { RootStackParamList } from '@/navigation/types';
import { bottomBarButtons } from './bottomBarButtons';

export interface BottomBarProps {
  movieId: string;
  mode?: string;
  hasOwnReview: boolean;
}

/** The earlier movie screen's bar: recommend the title, and add or edit the member's review. */
function BottomBar({ movieId, mode, hasOwnReview }: BottomBarProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const buttons = bottomBarButtons(mode, hasOwnReview);
  // With no buttons the panel itself is left out too, so no empty bar stays on the screen.
  if (buttons.length === 0) return null;
  return (
    <BottomPanel>
      {buttons.map((button, index) => (
        <View
          key={button.title}
          style={[
            button.flex === undefined ? styles.whole : { flex: button.flex },
            index > 0 && styles.spaced,
          ]}
        >
          <Button
            testID={`movieDeprecated.${button.action}`}
            title={button.title}
            size="sm"
            color={button.color}
            onPress={() =>
              button.action === 'recommend'
                ? navigation.navigate('RecommendMovie', { movieId })
                : navigation.navigate('CreateReview', { movieId })
            }
          />
        </View>
      ))}
    </BottomPanel>
  );
}

export default memo(BottomBar);

/**
 * An entry without a flex of its own gets a share of 1 through "whole".
 */
const styles = StyleSheet.create({
  whole: { flex: 1 },
  spaced: { marginLeft: 16 },
});
