/*
 * Gallery stories for read-only display pieces: dates, loading skeletons, posters, movie cards,
 * star rows and long text. Most samples are fixed props chosen to reach a particular branch, such
 * as a missing image, a null date or a zero rating. Poster addresses are built from the configured
 * server by one helper, so the picture samples depend on that server answering. State appears just
 * where a sample needs it, for the watchlist toggle and for expanding text.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CollapsibleText, CollapsibleTextButton } from '@/components/CollapsibleText';
import DateInformation from '@/components/DateInformation';
import { MovieItem, MovieItemType } from '@/components/MovieItem';
import { Poster } from '@/components/Poster';
import { Rating } from '@/components/Rating';
import SkeletonGroup from '@/components/SkeletonGroup';
import StarRating from '@/components/StarRating';
import { TextWithLinks } from '@/components/TextWithLinks';
import { useAppTheme } from '@/components/theming';
import { SERVER_URL } from '@/config';
import { Variant, VariantRow } from '../GalleryParts';

/**
 * Builds the image address from an id and a size, with "sm" as the default. For example,
 * poster('tt0000003', 'xs') gives SERVER_URL followed by /posters/tt0000003/xs.png.
 */
const poster = (movieId: string, size = 'sm') => `${SERVER_URL}/posters/${movieId}/${size}.png`;
/**
 * Has the same shape as a real poster address but uses the id "missing", so that loading fails and
 * the fallback samples have something to fall back from.
 */
const MISSING = `${SERVER_URL}/posters/missing/sm.png`;
/**
 * Months count from zero, so this is 5 March 2024 at 21:07. Building it from local parts rather
 * than an ISO string keeps the displayed day and time the same in any time zone. The single-digit
 * day and minute also show how padding is handled.
 */
const EVENING = new Date(2024, 2, 5, 21, 7);

/**
 * The same date is shown whole, then with the time off, then with the date off. In the stories
 * rail a radius of 50 on an 80 by 80 block exceeds half the side, which is 40, so the blocks come
 * out as circles; the festival rail's radius of 6 just rounds the corners.
 */
export function DatesAndSkeletonsStory() {
  return (
    <View>
      <VariantRow>
        <Variant label="date and time" testID="dateStory.both">
          <DateInformation date={EVENING} />
        </Variant>
        <Variant label="date only">
          <DateInformation date={EVENING} showTime={false} />
        </Variant>
        <Variant label="time only, right">
          <DateInformation date={EVENING} showDate={false} align="right" />
        </Variant>
      </VariantRow>
      <Variant label="festival rail">
        <SkeletonGroup count={4} mode="horizontal" width={130} height={65} spacing={5} borderRadius={6} />
      </Variant>
      <Variant label="stories rail">
        <SkeletonGroup count={4} mode="horizontal" width={80} height={80} spacing={16} borderRadius={50} />
      </Variant>
      <Variant label="section title">
        <SkeletonGroup count={1} width={240} height={25} />
      </Variant>
    </View>
  );
}

/**
 * The samples walk down the fallback chain: a first address that should load, a missing first
 * address with a usable second, then two missing addresses that leave just the alt text to show.
 * The last sample covers the smaller size, and its file size "xs" is requested to match the size
 * prop.
 */
export function PosterStory() {
  return (
    <VariantRow>
      <Variant label="loads" testID="posterStory.loads">
        <Poster size="sm" uri={poster('tt0000001')} altText="Dune" testID="posterStory.loadsPoster" />
      </Variant>
      <Variant label="falls back to the second" testID="posterStory.second">
        <Poster
          size="sm"
          uri={MISSING}
          altUri={poster('tt0000002')}
          altText="Arrival"
          testID="posterStory.secondPoster"
        />
      </Variant>
      <Variant label="title card" testID="posterStory.card">
        <Poster
          size="sm"
          uri={MISSING}
          altUri={`${SERVER_URL}/posters/missing/md.png`}
          altText="Sicario"
          testID="posterStory.cardPoster"
        />
      </Variant>
      <Variant label="xs, new season, checked">
        <Poster size="xs" uri={poster('tt0000003', 'xs')} isNewSeason checked altText="Fargo" />
      </Variant>
    </VariantRow>
  );
}

/**
 * itemType picks the layout, and the remaining props are the ones that layout needs, such as star
 * size and spacing for the two review kinds. The two release samples differ in their date: one has
 * an ISO timestamp in UTC, the other passes null together with isUpcoming.
 */
export function MovieItemStory() {
  // Belongs to the last card alone. The updater form flips the latest value, so quick repeated
  // presses do not act on a stale one.
  const [inWatchlist, setInWatchlist] = useState(false);
  return (
    <VariantRow>
      <Variant label="score 1190" testID="movieItemStory.score">
        <MovieItem
          itemType={MovieItemType.tavloRating}
          poster={poster('tt0000004')}
          title="Heat"
          rating={1190}
        />
      </Variant>
      <Variant label="stars">
        <MovieItem
          itemType={MovieItemType.reviewRating}
          poster={poster('tt0000005')}
          title="Alien"
          rating={1500}
          starSize={14}
          starSpacing={2}
        />
      </Variant>
      <Variant label="public profile review">
        <MovieItem
          itemType={MovieItemType.ppuReviewRating}
          poster={poster('tt0000006')}
          title="Up"
          rating={1800}
          starSize={14}
          starSpacing={2}
          reactionsCount={12}
          messageCount={3}
        />
      </Variant>
      <Variant label="release">
        <MovieItem
          itemType={MovieItemType.release}
          poster={poster('tt0000007')}
          title="Tenet"
          releaseDate="2026-12-25T00:00:00Z"
          showTrailerButton
        />
      </Variant>
      <Variant label="coming soon">
        <MovieItem
          itemType={MovieItemType.release}
          poster={poster('tt0000008')}
          title="Next"
          releaseDate={null}
          isUpcoming
        />
      </Variant>
      <Variant label="description, watchlist">
        <MovieItem
          itemType={MovieItemType.description}
          poster={poster('tt0000009')}
          title="Amélie"
          year="2001"
          showWatchlistButton
          isInWatchlist={inWatchlist}
          onPressWatchlist={() => setInWatchlist((value) => !value)}
        />
      </Variant>
    </VariantRow>
  );
}

/**
 * Values are picked for their edges: 3.8 and 2.2 fall on either side of a half, 5 fills the row,
 * 2.5 lands exactly on a half star, and 0 leaves the row empty.
 */
export function RatingStory() {
  return (
    <VariantRow>
      <Variant label="kit row, gold, 3.8">
        <Rating rating={3.8} size={18} spacing={3} />
      </Variant>
      <Variant label="kit row, gold-light, 2.2">
        <Rating rating={2.2} size={18} spacing={3} variant="gold-light" />
      </Variant>
      <Variant label="kit row, dark, 5">
        <Rating rating={5} size={18} spacing={3} variant="dark" />
      </Variant>
      <Variant label="half stars, 2.5" testID="ratingStory.half">
        <StarRating rating={2.5} size={18} spacing={3} />
      </Variant>
      <Variant label="half stars, 0">
        <StarRating rating={0} size={11} spacing={2} />
      </Variant>
    </VariantRow>
  );
}

/**
 * Has to stay long enough to overflow three rows at a width of 320, otherwise the toggle in
 * TextStory never appears. It also contains an email address and a www address so that
 * highlightLinks has something to mark.
 */
const LONG_REVIEW =
  'A slow and patient film that rewards attention. The first hour builds its world with care, the second turns ' +
  'it over, and the last act lands every thread it set up. Write to critics@example.com or read more at ' +
  'www.example.com/reviews before you go. Worth seeing on the biggest screen you can find.';

/**
 * The links sample mixes an email address, an https address and a bare www address that ends with
 * the sentence's full stop, which tests where a link stops.
 */
export function TextStory() {
  const { colors } = useAppTheme();
  // Shared by the text and its button, so the two agree on whether the text is folded. The button
  // flips it and the text re-renders with the new value.
  const [collapsed, setCollapsed] = useState(true);
  // Filled in by onTextLayout once the text has been measured. Starting at false keeps the toggle
  // hidden until an overflow is reported, so text that fits does not flash a useless button.
  const [overflows, setOverflows] = useState(false);
  return (
    <View style={styles.column}>
      <Variant label="TextWithLinks" testID="textStory.links">
        <TextWithLinks>
          {'Mail hello@example.com, visit https://example.com/films or www.example.org.'}
        </TextWithLinks>
      </Variant>
      <Variant label="CollapsibleText, three rows" testID="textStory.collapsible">
        <View style={styles.column}>
          <CollapsibleText
            text={LONG_REVIEW}
            isCollapsed={collapsed}
            highlightLinks
            onTextLayout={setOverflows}
          />
          {overflows && (
            <CollapsibleTextButton isCollapsed={collapsed} onPress={() => setCollapsed((value) => !value)} />
          )}
        </View>
      </Variant>
      <Variant label="CollapsibleText, fits">
        <View style={styles.column}>
          <CollapsibleText text="Short and sweet." isCollapsed />
          <Text style={{ color: colors.textGrey }}>No toggle: the text fits.</Text>
        </View>
      </Variant>
    </View>
  );
}

/**
 * A fixed width makes the line wrapping, and with it the overflow result, independent of the
 * window size.
 */
const styles = StyleSheet.create({
  column: { width: 320 },
});
