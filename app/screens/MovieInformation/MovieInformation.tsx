/*
 * Loads one title by the route's id and lays it out as a scrolling page of poster, synopsis card
 * and cast card. The query's record feeds everything else: the poster's ratio, the website behind
 * the IMDb icon and the list of names. While loading, a spinner fills the poster's box, and the
 * cards are already there with their headings. A failed request leaves the same page with empty
 * content, so the code below has to allow for a missing record throughout.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMovieQuery } from '@/api/queries/movieQuery';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { Poster } from '@/components/Poster';
import { useAppTheme } from '@/components/theming';
import { IMDBIcon } from '@/icons';
import { openUrl } from '@/navigation/linking/linkUtils';
import type { RootScreenProps } from '@/navigation/types';
import { withImdbReferral } from '../Movie/MovieInfoTabs/Synopsis';
import { type CastName, castNames } from './castNames';
import CloseButton from './CloseButton';
import { usePosterRatio } from './usePosterRatio';

const LINE_COLOUR = 'rgba(29, 27, 47, 0.05)';

/** The route "MovieInfo": a title's poster at its own proportions, its synopsis with the outside rating, and its cast. */
export default function MovieInformation({ route }: RootScreenProps<'MovieInfo'>) {
  // A route without an id gives an empty string, not the text "undefined".
  const movieId = String(route.params.movieId ?? '');
  const { colors } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { data: movie, isLoading } = useMovieQuery({ movieId });
  // Runs on every render, including those without a record, so the poster's box has a height
  // before the data arrives.
  const ratio = usePosterRatio(movieId, movie);
  const website = movie?.website;
  const cast = castNames(movie);
  // The ratio is height over width: 1.5 on a window 400 wide gives a box 600 high. The spinner's
  // area and the poster share this box, so the swap between them does not move the cards.
  const posterBox = { width, height: ratio * width };

  // Does nothing until a website is known. The referral is added here, at the press, so `website`
  // remains the address as the record has it.
  const openImdb = useCallback(() => {
    if (website) void openUrl(withImdbReferral(website));
  }, [website]);

  const card = [styles.card, { backgroundColor: colors.cardContrast }];
  const header = [styles.header, { color: colors.textInputColor }];
  const light = { color: colors.textLight };
  // The last person gets no gap, since the list's own padding already ends the row. The index is
  // compared with the same `cast` array that the list is given.
  const renderPerson = ({ item, index }: { item: CastName; index: number }) => (
    <View testID="movieInformation.person" style={index < cast.length - 1 && styles.personGap}>
      <Text style={light}>{item.first}</Text>
      <Text style={light}>{item.second}</Text>
    </View>
  );

  // The cast list scrolls sideways, so it does not compete with the vertical scrolling around it.
  // The close button stands outside the scroll view and after it, which keeps it in place and on
  // top while the page moves.
  return (
    <MainImageBgrContainer>
      <ScrollView
        testID="movieInformationScreen"
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ minHeight: height }}
      >
        <View
          testID="movieInformation.posterArea"
          style={[posterBox, styles.centred, { backgroundColor: colors.posterBackground }]}
        >
          {isLoading ? (
            <ActivityIndicator testID="movieInformation.spinner" color={colors.spinner} />
          ) : (
            <Poster
              uri={movie?.getPoster('lg')}
              altUri={movie?.getPoster('original')}
              altText={movie?.getTitle() ?? ''}
              customStyles={{ container: [posterBox, styles.square] }}
            />
          )}
        </View>
        <View style={[styles.cards, { paddingBottom: bottom + 24 }]}>
          <View testID="movieInformation.synopsis" style={card}>
            <View style={styles.headerRow}>
              <Text style={[header, styles.fill]}>Synopsis</Text>
              <TouchableOpacity
                testID="movieInformation.imdb"
                accessibilityRole="link"
                accessibilityLabel="IMDb"
                onPress={openImdb}
              >
                <IMDBIcon />
              </TouchableOpacity>
              <Text style={[styles.rating, { color: colors.text }]}>{movie?.imdbRating ?? ''}</Text>
            </View>
            <View style={styles.line} />
            {movie ? <Text style={[styles.inner, light]}>{movie.description ?? ''}</Text> : null}
          </View>
          <View testID="movieInformation.cast" style={card}>
            <Text style={[header, styles.headerRow]}>Cast</Text>
            <View style={styles.line} />
            {cast.length > 0 ? (
              <FlatList
                horizontal
                showsHorizontalScrollIndicator={false}
                data={cast}
                keyExtractor={({ key }) => key}
                renderItem={renderPerson}
                contentContainerStyle={styles.inner}
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
      <CloseButton />
    </MainImageBgrContainer>
  );
}

/**
 * The synopsis text and the cast list share `inner`, so their content starts at the same distance
 * from the line. `square` cancels the rounding of the poster, which here runs from edge to edge.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  square: { borderRadius: 0 },
  cards: { paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  card: { borderRadius: 10, overflow: 'hidden' },
  headerRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  header: { fontSize: 16 },
  fill: { flex: 1 },
  rating: { marginLeft: 6, fontSize: 16, fontWeight: '600' },
  line: { height: 1, backgroundColor: LINE_COLOUR },
  inner: { padding: 16 },
  personGap: { marginRight: 24 },
});
