import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '@/components/theming';
import { IMDBIcon } from '@/icons';
import { openUrl, openUrlInApp } from '@/navigation/linking/linkUtils';
import { addQueryParams } from '@/utils/text';
export const SYNOPSIS_FONT_SIZE = 15;
export const SYNOPSIS_LINE_HEIGHT = 20;
export const SYNOPSIS_FONT_WEIGHT = '500';
/** The IMDb icon's height. */
export const RATING_ICON_SIZE = 20;
/** Between the synopsis and the rating row. */
export const RATING_TOP_MARGIN = 12;

export interface SynopsisProps {
  synopsis: string;
  imdbUrl?: string | null;
  imdbRating?: string | number | null;
}

// Tells the outside database where its visitors come from.
const REFERRAL = { ref_: 'ref_ext_tavlo' };

/** The title's page on the outside database, with our referral mark. */
export const withImdbReferral = (imdbUrl: string) => addQueryParams(imdbUrl, REFERRAL);

/** Opens the title's page in the in-app browser, or the plain address with the system opener. */
export async function openImdbPage(imdbUrl: string): Promise<void> {
  const opened = await openUrlInApp(withImdbReferral(imdbUrl), { onError: () => undefined });
  if (!opened) await openUrl(imdbUrl);
}

function Synopsis({ synopsis, imdbUrl, imdbRating }: SynopsisProps) {
  const { colors } = useAppTheme();
  return (
    <View>
      <Text style={[styles.text, { color: colors.text }]}>{synopsis || 'No Synopsis Available'}</Text>
      {imdbUrl ? (
        <View style={styles.rating}>
          <TouchableOpacity
            testID="synopsis.imdb"
            accessibilityRole="link"
            onPress={() => void openImdbPage(imdbUrl)}
          >
            <IMDBIcon size={RATING_ICON_SIZE} />
          </TouchableOpacity>
          <Text style={[styles.ratingText, { color: colors.text }]}>{imdbRating ?? ''}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    fontWeight: SYNOPSIS_FONT_WEIGHT,
    fontSize: SYNOPSIS_FONT_SIZE,
    lineHeight: SYNOPSIS_LINE_HEIGHT,
    marginHorizontal: 16,
  },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    height: RATING_ICON_SIZE,
    marginTop: RATING_TOP_MARGIN,
    marginLeft: 16,
  },
  ratingText: { marginLeft: 8, fontSize: 16, fontWeight: '500', lineHeight: 20 },
});

export default memo(Synopsis);
