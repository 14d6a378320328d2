import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImdbMovieData } from '../../api/models';
import { isRecord } from '../../api/models/serverFields';
import { BOTTOM_PANEL_MIN_HEIGHT } from '../../components/BottomPanel';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import { useAppTheme } from '../../components/theming';
import { useModal } from '../../components/useModal';
import type { UserStackParamList } from '../../navigation/types';
import { MovieContextProvider, useMovieContext } from './MovieContext';
import MovieInfo from './MovieInfo/MovieInfo';
import { trailersCount } from './MovieInfo/movieFigures';
import calculateDrawerHeight from './TrailersBottomDrawer/calculateDrawerHeight';
import TrailersBottomDrawer from './TrailersBottomDrawer/TrailersBottomDrawer';

type MovieScreenProps = StackScreenProps<UserStackParamList, 'Movie'>;

/** The movie page: for now its information block under a back button, with the trailers drawer. */
function MovieScreen() {
  const { movie } = useMovieContext();
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const trailers = useModal();
  return (
    <View testID="movieScreen" style={[styles.screen, { backgroundColor: colors.card }]}>
      <View style={[styles.header, { paddingTop: top }]}>
        <HeaderBackButton />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <MovieInfo onTrailerPress={trailers.show} />
      </ScrollView>
      <TrailersBottomDrawer
        height={calculateDrawerHeight(trailersCount(movie))}
        visible={trailers.isVisible}
        onClose={trailers.hide}
      />
    </View>
  );
}

/** The route "Movie": the title's context around its page. */
export default function MovieWithContext({ route }: MovieScreenProps) {
  const { movieId, initialMovie } = route.params;
  return (
    <MovieContextProvider
      movieId={String(movieId ?? '')}
      initialMovie={isRecord(initialMovie) ? (initialMovie as ImdbMovieData) : undefined}
    >
      <MovieScreen />
    </MovieContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 8, justifyContent: 'center', minHeight: 56 },
  content: { paddingBottom: BOTTOM_PANEL_MIN_HEIGHT },
});
