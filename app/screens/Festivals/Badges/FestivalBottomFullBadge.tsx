import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import MarkPicture from '@/platform/markPicture';
import colors from '@/theme/colors';

export const BADGE_HEIGHT = 24;
const PLATFORM_LOGO_SIZE = 20;

type Props = {
  title?: string;
  /** Distance from the poster's top; callers pass the poster's height less the strip's. */
  top?: number;
  platformUri?: string | null;
  nomineesQty?: number;
  showNomineesInfo?: boolean;
  showNomineesQty?: boolean;
  festivalIcon?: string | null;
};

/** The winner strip across a poster's lowest edge: festival mark and nominations, title, platform. */
export default function FestivalBottomFullBadge({
  title = '',
  top = 0,
  platformUri,
  nomineesQty = 0,
  showNomineesInfo = false,
  showNomineesQty = true,
  festivalIcon,
}: Props) {
  return (
    <BadgeStrip testID="festivalBottomFullBadge" top={top}>
      {showNomineesInfo ? (
        <View style={styles.nominees}>
          {festivalIcon ? (
            <MarkPicture
              testID="festivalBadgeIcon"
              source={{ uri: festivalIcon }}
              style={styles.festivalIcon}
            />
          ) : null}
          {showNomineesQty ? <Text style={styles.count}>{nomineesQty}</Text> : null}
          <View style={styles.divider} />
        </View>
      ) : (
        <View style={styles.blank} />
      )}
      <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
        {title.toUpperCase()}
      </Text>
      <PlatformLogo uri={platformUri} />
    </BadgeStrip>
  );
}

/** The strip the three foot badges share: over the poster's foot, on a blur (iOS) or a half-dark grey. */
export function BadgeStrip({ top, testID, children }: { top: number; testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={[styles.strip, { top }]}>
      {/* The web gets the grey too: a backdrop blur is redrawn on every frame of a scroll. */}
      {Platform.OS === 'ios' ? (
        <BlurView testID={`${testID}.backdrop`} tint="dark" style={StyleSheet.absoluteFill} />
      ) : (
        <View testID={`${testID}.backdrop`} style={[StyleSheet.absoluteFill, styles.greyBackdrop]} />
      )}
      {children}
    </View>
  );
}

/** The platform's logo, or an empty square of its size when there is no address. */
export function PlatformLogo({ uri }: { uri?: string | null }) {
  return uri ? (
    <MarkPicture testID="festivalBadgePlatform" source={{ uri }} style={styles.platform} />
  ) : (
    <View style={styles.platform} />
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BADGE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    overflow: 'hidden',
  },
  greyBackdrop: { backgroundColor: colors.greyOp50 },
  nominees: { flexDirection: 'row', alignItems: 'center' },
  festivalIcon: { width: 12, height: 16 },
  count: { color: colors.white, fontSize: 14, fontWeight: '700' },
  divider: { width: 1, height: 8, marginHorizontal: 4, backgroundColor: colors.whiteOp50 },
  blank: { width: 20 },
  title: {
    flex: 1,
    color: colors.gold,
    fontSize: 8,
    fontWeight: '700',
    textAlign: 'center',
  },
  platform: { width: PLATFORM_LOGO_SIZE, height: PLATFORM_LOGO_SIZE, borderRadius: 2, marginLeft: 4 },
});
