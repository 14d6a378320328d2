import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../components/theming';

/*
 * Screens that later work builds. Each is drawn by a placeholder naming its route and the
 * parameters it was opened with, so navigation can be followed end to end until the real screen
 * replaces its line here and in the screens index.
 */

function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {});
  } catch {
    return '{}';
  }
}

function placeholderScreen(screenName: string) {
  function PlaceholderScreen() {
    const route = useRoute();
    const { colors } = useAppTheme();
    return (
      <View
        testID={`placeholder-${route.name}`}
        style={[styles.screen, { backgroundColor: colors.background }]}
      >
        <Text style={[styles.route, { color: colors.text }]}>{route.name}</Text>
        <Text testID="placeholderParams" style={[styles.params, { color: colors.text }]}>
          {paramsText(route.params)}
        </Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${screenName})`;
  return PlaceholderScreen;
}

// Home, catalogue and search

// Movie page, reviews and stories
export const PreviewStory = placeholderScreen('PreviewStory');

// Library and recommendations

// People, public profiles and sharing
export const ProfileConnections = placeholderScreen('ProfileConnections');

// Festivals
export const FestivalWatchlistProfiles = placeholderScreen('FestivalWatchlistProfiles');
export const OnboardingFestivalScreen = placeholderScreen('OnboardingFestivalScreen');
export const PanelDiscussion = placeholderScreen('PanelDiscussion');
export const Watchlist = placeholderScreen('Watchlist');
export const RecommendFestivalWatchlist = placeholderScreen('RecommendFestivalWatchlist');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  route: { fontSize: 22, fontWeight: '600' },
  params: { marginTop: 8, fontSize: 13 },
});
