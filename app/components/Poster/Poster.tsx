/*
 * Renders a poster in a box of fixed size and works through its picture sources. State holds the
 * address on show; each load error moves it on, and an empty address means the title is drawn
 * instead. A changed `uri` restarts the chain during render. Badges for a new season and for a
 * checked poster are laid over the card.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import type { ImageStyle } from 'expo-image';

import CheckedBox from '@/icons/CheckedBox';
import NewSeasonBadge from '@/icons/files/NewSeasonBadge';
import { useAppTheme } from '../theming';
import { getPosterSizeStyles, getPosterTitleSize, XL_CARD_RADIUS } from './posterSizes';

export { getPosterSizeStyles } from './posterSizes';
export type { PosterSize } from './posterSizes';

export interface PosterProps {
  /**
   * A plain string, since unknown names are accepted and measured as "md".
   */
  size?: string;
  uri?: string | null;
  altUri?: string | null;
  altText?: string;
  isNewSeason?: boolean;
  onPress?: () => void;
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    checkedContainer?: StyleProp<ViewStyle>;
    poster?: StyleProp<ImageStyle>;
    text?: StyleProp<TextStyle>;
  };
  checked?: boolean;
  testID?: string;
}

/** The first address, or the second when the first is empty. */
const startingAddress = (uri?: string | null, altUri?: string | null) => uri || altUri || '';

/** The poster picture: the first address, then the second, then the title on a card. */
function Poster({
  size = 'md',
  uri,
  altUri = '',
  altText,
  isNewSeason = false,
  onPress,
  customStyles,
  checked,
  testID = 'poster',
}: PosterProps) {
  const { colors } = useAppTheme();
  const [shown, setShown] = useState(() => startingAddress(uri, altUri));
  // Remembers which `uri` the current chain belongs to, so that a change can be noticed during
  // render.
  const [shownFor, setShownFor] = useState(uri);
  // Only a new first address starts the fallbacks again.
  if (shownFor !== uri) {
    // Setting state during render makes React render again at once, before children or the screen
    // see the old address; an effect would let the previous poster appear for a moment. The
    // condition is false on the next pass, which ends the loop.
    setShownFor(uri);
    if (uri || altUri) setShown(startingAddress(uri, altUri));
  }

  // With a.png and b.png, the first error shows b.png; the second finds `altUri` already current
  // and gives the empty address, so the title appears. The comparison is what keeps a broken
  // second address from being retried forever.
  const onError = () => setShown((current) => (altUri && altUri !== current ? altUri : ''));

  const box = getPosterSizeStyles(size);
  // "xl" has no radius in the size table; this style follows the box's radius in the list below,
  // so it wins for that size.
  const cardRadius = size === 'xl' ? { borderRadius: XL_CARD_RADIUS } : null;
  // The image is keyed by its address, so each fallback mounts a new image instead of reusing the
  // one that failed.
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      activeOpacity={0.8}
      style={[box, customStyles?.container, customStyles?.checkedContainer]}
    >
      <View
        style={[
          styles.card,
          { borderRadius: box.borderRadius },
          cardRadius,
          { backgroundColor: colors.posterBackground },
        ]}
      >
        {shown ? (
          <Image
            key={shown}
            testID={`${testID}.image`}
            source={{ uri: shown }}
            onError={onError}
            contentFit="cover"
            style={[StyleSheet.absoluteFill, customStyles?.poster]}
          />
        ) : (
          <Text
            testID={`${testID}.title`}
            style={[
              styles.title,
              { color: colors.posterText, fontSize: getPosterTitleSize(size) },
              customStyles?.text,
            ]}
          >
            {altText}
          </Text>
        )}
      </View>
      {isNewSeason && (
        <View style={styles.newSeason}>
          <NewSeasonBadge />
        </View>
      )}
      {checked && (
        <View style={styles.checked}>
          <CheckedBox size={25} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so an inline `onPress` or `customStyles` object makes the poster
 * render again each time its parent does.
 */
export default memo(Poster);

/**
 * Only the inner card clips its content. The checked mark sits outside that card, at -2 from the
 * top and right, so it can stick out past the corner without being cut off.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '700', padding: 4, textAlign: 'center' },
  newSeason: { position: 'absolute', top: 0, left: 0 },
  checked: { position: 'absolute', top: -2, right: -2 },
});
