import { StyleSheet, Text, View } from 'react-native';

import colors from '@/theme/colors';
import { BadgeStrip, PlatformLogo } from './FestivalBottomFullBadge';
import { festivalScreeningDay } from './festivalDate';

/** The custom-template festival screens at one cinema; the entry's own venue text is not printed. */
export const CUSTOM_FESTIVAL_VENUE_LABEL = 'Festival Cinema';

type Props = { top?: number; platformUri?: string | null; venue?: string | null; date?: string | null };

/** The custom template's foot strip: the screening day, the venue label when there is a venue, the platform. */
export default function FestivalCustomFullBadge({ top = 0, platformUri, venue, date }: Props) {
  return (
    <BadgeStrip testID="festivalCustomFullBadge" top={top}>
      <View style={styles.column}>
        <Text style={styles.date} numberOfLines={1} adjustsFontSizeToFit>
          {festivalScreeningDay(date)}
        </Text>
        {venue ? (
          <Text style={styles.venue} numberOfLines={1} adjustsFontSizeToFit>
            {CUSTOM_FESTIVAL_VENUE_LABEL}
          </Text>
        ) : null}
      </View>
      <PlatformLogo uri={platformUri} />
    </BadgeStrip>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  date: { color: colors.white, fontSize: 9, fontWeight: '700' },
  venue: { color: colors.white, fontSize: 8, fontWeight: '700' },
});
