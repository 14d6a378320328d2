/*
 * Prints a title in gold on the shared badge strip, with the platform's logo, or an empty square
 * of equal size, at the right.
 */
import { StyleSheet, Text } from 'react-native';

import colors from '@/theme/colors';
import { BadgeStrip, PlatformLogo } from './FestivalBottomFullBadge';

type Props = { title?: string; top?: number; platformUri?: string | null };

/** The screening venue's strip across a poster's foot, with the platform. */
export default function FestivalVenueBottomFullBadge({ title = '', top = 5, platformUri }: Props) {
  return (
    <BadgeStrip testID="festivalVenueBottomFullBadge" top={top}>
      <Text style={styles.venue} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </Text>
      <PlatformLogo uri={platformUri} />
    </BadgeStrip>
  );
}

/**
 * The text takes all the width the logo leaves, and shrinks to stay on one line.
 */
const styles = StyleSheet.create({
  venue: { flex: 1, color: colors.gold, fontSize: 11, fontWeight: '700', textAlign: 'left' },
});
