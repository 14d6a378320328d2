/*
 * Frames the list of profiles with a header named after the festival. The route's id is converted
 * once and serves both the festival query, used here for the name alone, and ProfileList, which
 * loads its own rows.
 */
import { StyleSheet, View } from 'react-native';

import { festivalIdOf, useFestivalQuery } from '@/api/queries/festivals';
import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import type { RootScreenProps } from '@/navigation/types';
import ProfileList from './ProfileList';

/** The route "FestivalWatchlistProfiles": whose watchlists of the festival the member can open. */
export default function FestivalWatchlistProfiles({ route }: RootScreenProps<'FestivalWatchlistProfiles'>) {
  const festivalId = festivalIdOf(route.params.festivalId);
  const { data: festival } = useFestivalQuery({ id: festivalId });
  // The name is '' until the festival is loaded, so the header and the list are drawn without
  // waiting for it.
  const name = festival?.FilmFestivalType?.name ?? '';
  return (
    <View testID="festivalProfilesScreen" style={styles.screen}>
      <MainImageBgrContainer>
        <Header
          title={`${name} Friends Watchlist`}
          titleSize="sm"
          leftItem={<HeaderBackButton type="chevron" />}
        />
        <ProfileList festivalId={festivalId} />
      </MainImageBgrContainer>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
