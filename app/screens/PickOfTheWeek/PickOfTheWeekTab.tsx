import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import { MainImageBgrContainer } from '../../components/MainImageBgrContainer';
import { setTooltipRelevance } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import PickOfTheWeekList from './PickOfTheWeekList';

const HEADER_HEIGHT = 64;

/** The screen's body: its header over the grid of picks. */
export default function PickOfTheWeekTab() {
  const dispatch = useAppDispatch();
  const tooltipRelevant = useAppSelector((state) => state.app.tooltipRelevance.newReleases);

  // The new releases' tooltip is spent once the member has found the catalogue screens.
  useFocusEffect(
    useCallback(() => {
      if (tooltipRelevant !== false) dispatch(setTooltipRelevance('newReleases', false));
    }, [dispatch, tooltipRelevant]),
  );

  return (
    <MainImageBgrContainer>
      <View testID="pickOfTheWeekScreen" style={styles.screen}>
        <Header
          height={HEADER_HEIGHT}
          title="Your Pick of The Week"
          titleAlign="center"
          leftItem={<HeaderBackButton type="chevron" />}
        />
        <PickOfTheWeekList />
      </View>
    </MainImageBgrContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
