/*
 * Lays out the full Awards page: background, status bar, a 64-high header with a back chevron, and
 * the festival list in the space below. The list gets its own data through its hook, so nothing is
 * passed down to it.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { StatusBar } from '@/components/StatusBar';
import { useSpendNewReleasesTooltip } from '@/screens/CatalogueGrid/useSpendNewReleasesTooltip';
import FestivalsListScreen from './FestivalsListScreen';

/** The Awards screen: its header over the list of festivals. */
export function FestivalTab() {
  useSpendNewReleasesTooltip();
  return (
    <View testID="festivalListScreen" style={styles.screen}>
      <MainImageBgrContainer>
        <StatusBar />
        <Header
          title="Awards"
          titleAlign="center"
          height={64}
          leftItem={<HeaderBackButton type="chevron" />}
          customStyles={{ title: styles.title }}
        />
        <View style={styles.list}>
          <FestivalsListScreen />
        </View>
      </MainImageBgrContainer>
    </View>
  );
}

/** The route "FestivalList". */
export function FestivalProvider() {
  return <FestivalTab />;
}

/**
 * Gives the same component a second exported name, matching the route's.
 */
export { FestivalProvider as FestivalList };

/**
 * `list` has to fill the space left under the header, because FlashList needs a parent of bounded
 * size to work out which rows to draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  title: { fontSize: 22, fontWeight: '700' },
});
