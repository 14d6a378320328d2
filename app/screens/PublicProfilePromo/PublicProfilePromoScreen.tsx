/*
 * Presents fixed sample content in a scrolling page, with a back button and a bottom panel kept
 * outside the scroll view so that they do not move with it. Counters and feature rows are drawn
 * from two constant tables, so a new feature needs just a new entry. The panel's button records
 * the tap and opens the registration screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsService, EventType } from '@/analytics';
import { BottomPanel, BOTTOM_PANEL_MIN_HEIGHT } from '@/components/BottomPanel';
import { Button } from '@/components/Button';
import { Counter } from '@/components/Counter';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { StatusBar } from '@/components/StatusBar';
import { useAppTheme } from '@/components/theming';
import BookmarkSearch from '@/icons/BookmarkSearch';
import Community from '@/icons/Community';
import type { PromotionGlyphProps } from '@/icons/glyphDrawing';
import LightBulb from '@/icons/LightBulb';
import MegaphoneIcon from '@/icons/MegaphoneIcon';
import Play from '@/icons/Play';
import StarEdit from '@/icons/StarEdit';
import { gradientColors, type GradientName } from '@/theme/colors';
import Avatar from './Avatar';
import PromoItem from './PromoItem';

/**
 * Invented figures, not the member's own. The labels double as React keys and as part of the test
 * IDs, so they must stay distinct. Large numbers are shortened when drawn: 6600 appears as 6.6k.
 */
const SAMPLE_COUNTERS = [
  { count: 453, label: 'Reviews' },
  { count: 6600, label: 'Followers' },
  { count: 103, label: 'Following' },
] as const;

/**
 * Drawn from top to bottom in this order. An entry holds the icon's component instead of a
 * finished element, so the screen sets one size for the whole table and turns the gradient's name
 * into colours through gradientColors. The GradientName type makes a misspelt name fail to
 * compile.
 */
const FEATURES: readonly {
  title: string;
  text: string;
  Icon: ComponentType<PromotionGlyphProps>;
  gradient: GradientName;
}[] = [
  {
    title: 'Grow Your Community',
    text: 'Grow your audience and connect to users aside from your friends and the larger community',
    Icon: Community,
    gradient: 'primary',
  },
  {
    title: 'Seamless & Organic',
    text: 'Your followers can easily save your reviews to their watchlist and share with their friends too',
    Icon: BookmarkSearch,
    gradient: 'redOrange',
  },
  {
    title: 'One-Stop-Shop',
    text: 'Interact with your community and share your content all in one place',
    Icon: StarEdit,
    gradient: 'yellow',
  },
  {
    title: 'Public Reviews',
    text: 'Whether you loved it or hated it, unleash your vocabulary and see who else share your thoughts',
    Icon: MegaphoneIcon,
    gradient: 'redPink',
  },
  {
    title: 'Unique Features',
    text: 'With a unique UI get to easily see how your followers interact and react to your reviews',
    Icon: LightBulb,
    gradient: 'pink',
  },
  {
    title: 'Video Review',
    text: 'Link your video review and let your followers easily view, react and share your review',
    Icon: Play,
    gradient: 'green',
  },
];

/**
 * Derived from the table so that the rounded bottom corners follow the last row when entries are
 * added or removed: six entries give index 5.
 */
const LAST_FEATURE = FEATURES.length - 1;

/** What a public profile offers, and the way to create one. */
export default function PublicProfilePromoScreen() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  // The top inset pads the head and places the back button, keeping both below the status bar
  // area. The bottom inset goes into the scroll padding with the panel's minimum height and 8
  // more, which leaves room under the last row: an inset of 34 gives BOTTOM_PANEL_MIN_HEIGHT + 42.
  const insets = useSafeAreaInsets();
  // The event is not awaited, so navigation does not wait for analytics.
  const create = () => {
    void analyticsService.trackEvent(EventType.settingsPublicProfileCreateButtonTap);
    navigation.navigate('PublicProfileRegistration');
  };

  return (
    <MainImageBgrContainer>
      <StatusBar />
      <ScrollView
        testID="ppuPromoScrollView"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom + BOTTOM_PANEL_MIN_HEIGHT + 8 }}
      >
        <View style={[styles.head, { paddingTop: insets.top }]}>
          <Avatar />
          <Text style={[styles.title, { color: colors.text }]}>Public Profile</Text>
          <View style={styles.counters}>
            {SAMPLE_COUNTERS.map(({ count, label }) => (
              <Counter
                key={label}
                testID={`ppuPromoCounter-${label}`}
                count={count}
                label={label}
                disabled
                shouldTruncateLargeNumbers
                customStyles={{
                  container: styles.counter,
                  countText: { color: colors.text },
                  labelText: { color: colors.text },
                }}
              />
            ))}
          </View>
        </View>
        {FEATURES.map(({ title, text, Icon, gradient }, index) => (
          <PromoItem
            key={`item-${index}`}
            title={title}
            description={text}
            icon={<Icon size={24} gradientColor={gradientColors[gradient]} />}
            customStyles={{
              container: [index === 0 && styles.firstFeature, index === LAST_FEATURE && styles.lastFeature],
            }}
          />
        ))}
      </ScrollView>
      <View style={[styles.back, { top: insets.top }]}>
        <HeaderBackButton />
      </View>
      <BottomPanel>
        <Button
          testID="ppuPromoCreateButton"
          title="CREATE PUBLIC PROFILE"
          color="contrast-color"
          gradient
          onPress={create}
        />
      </BottomPanel>
    </MainImageBgrContainer>
  );
}

/**
 * The rows paint their own backgrounds, so the block's corners are rounded on the first and last
 * rows themselves. For a middle row, say index 2, both conditions yield false, which React Native
 * ignores in a style array. The back button is positioned absolutely and takes no room from the
 * scroll view.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', marginHorizontal: 24 },
  title: { fontSize: 20, fontWeight: 'bold', marginVertical: 16 },
  counters: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginBottom: 16 },
  counter: { backgroundColor: 'transparent' },
  firstFeature: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  lastFeature: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  back: { position: 'absolute', left: 8 },
});
