import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsService, EventType } from '../../analytics';
import type { HomeStackScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { selectUserId } from '../../store/selectors';
import PreviewHeader from '../Home/PreviewHeader';

/** The home screen's Awards rail: its title row over a strip that holds no festivals yet. */
export default function FestivalsList() {
  const navigation = useNavigation<HomeStackScreenProps<'HomeScreen'>['navigation']>();
  const userId = useAppSelector(selectUserId);
  const openList = useCallback(() => {
    navigation.navigate('FestivalList');
    // The Awards header shares the trailers header's event.
    void analyticsService.trackEvent(EventType.homeLatestTrailersClick, {
      from_where: 'Home',
      profile_id: userId ?? 0,
    });
  }, [navigation, userId]);

  return (
    <View>
      <PreviewHeader title="Awards" width={206} onPress={openList} />
      <View testID="festivalsStrip" style={styles.strip} />
    </View>
  );
}

const styles = StyleSheet.create({
  // As high as a logo tile, so the home list does not jump when the tiles arrive.
  strip: { height: 65 },
});
