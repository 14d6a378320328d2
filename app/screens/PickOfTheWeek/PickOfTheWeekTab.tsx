/*
 * Draws the body of the screen: a header with a back button, and the list of picks below it,
 * inside the image background. The tooltip hook runs for its effect alone and returns nothing used
 * here. The list takes no props, because it fetches its own data.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { useSpendNewReleasesTooltip } from '../CatalogueGrid/useSpendNewReleasesTooltip';
import PickOfTheWeekList from './PickOfTheWeekList';

const HEADER_HEIGHT = 64;

/** The screen's body: its header over the grid of picks. */
export default function PickOfTheWeekTab() {
  useSpendNewReleasesTooltip();

  return (
    <MainImageBgrContainer>
      <View testID="pickOfTheWeekScreen" style={styles.screen}>
        <Header
          height={HEADER_HEIGHT}
          title="Your Pick of The Week"
          titleSize="md"
          titleAlign="center"
          leftItem={<HeaderBackButton type="chevron" />}
        />
        <PickOfTheWeekList />
      </View>
    </MainImageBgrContainer>
  );
}

/**
 * Filling the container gives the list below the header a bounded height to scroll in.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
