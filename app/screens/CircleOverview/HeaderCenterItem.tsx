/*
 * Lays out the middle of the chat header: the picture on the left, the title above a row of
 * counters on the right. It holds no state and fetches nothing; CircleOverviewHeader supplies
 * ready values and handlers. Whether a part can be tapped follows from the presence of its
 * handler, so callers pass undefined to switch a tap off. The defaults let the unavailable header
 * be drawn from a title and alt text alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AvatarWithBadges } from '@/components/Avatar';
import { Counter } from '@/components/Counter';
import { useAppTheme } from '@/components/theming';
import { Pressable } from '@/platform/pressables';
import type { CounterKey } from './headerData';

export interface HeaderCounter {
  key: CounterKey;
  /**
   * Undefined means the number is not known, which is different from zero; it is passed to Counter
   * unchanged.
   */
  count: number | undefined;
  label: string;
  /**
   * Leaving this out disables the counter but keeps it on screen.
   */
  onPress?: () => void;
}

export interface HeaderCenterItemProps {
  avatarLink?: string;
  avatarAltText?: string;
  isPpu?: boolean;
  isVerified?: boolean;
  isMuted?: boolean;
  title: string;
  /**
   * The array order is the order on screen, and each key must occur once because it serves as the
   * React key and as part of the testID.
   */
  counters?: readonly HeaderCounter[];
  onAvatarPress?: () => void;
  onTitlePress?: () => void;
}

/** The chat header's picture, title and counters; picture and title answer taps only with a handler. */
export default function HeaderCenterItem({
  avatarLink,
  avatarAltText,
  isPpu = false,
  isVerified = false,
  isMuted = false,
  title,
  counters = [],
  onAvatarPress,
  onTitlePress,
}: HeaderCenterItemProps) {
  const { colors } = useAppTheme();
  // Built on each render because the text colours come from the current theme; the fixed parts
  // stay in the stylesheet below. In the count's list the later entries win over the shared
  // counterText.
  const counterStyles = {
    container: styles.counter,
    countText: [styles.counterText, styles.count, { color: colors.text }],
    labelText: [styles.counterText, { color: colors.textGrey }],
  };
  return (
    <View testID="chatHeaderCenter" style={styles.row}>
      <Pressable testID="chatHeaderAvatar" disabled={!onAvatarPress} onPress={onAvatarPress}>
        <AvatarWithBadges
          size="2xl"
          frameColor={isPpu ? 'primary' : 'default'}
          uri={avatarLink}
          altText={avatarAltText}
          showVerifiedBadge={isVerified}
          showMuteBadge={isMuted}
        />
      </Pressable>
      <View style={styles.column}>
        <Pressable testID="chatHeaderTitle" disabled={!onTitlePress} onPress={onTitlePress}>
          <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
            {title}
          </Text>
        </Pressable>
        <View style={styles.counters}>
          {counters.map(({ key, count, label, onPress }) => (
            <Counter
              key={key}
              testID={`chatHeaderCounter-${key}`}
              count={count}
              label={label}
              onPress={onPress}
              disabled={!onPress}
              customStyles={counterStyles}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The column takes the width left beside the picture, which gives a long title an edge at which
 * its single line is cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1 },
  title: { fontSize: 17, fontWeight: '700', letterSpacing: 0.5 },
  counters: { flexDirection: 'row', gap: 16, marginTop: 4 },
  // Sized by its text, not spread over the row as a counter tile is.
  counter: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: 'auto',
    paddingTop: 0,
    backgroundColor: 'transparent',
  },
  counterText: { fontSize: 12 },
  count: { fontWeight: '700' },
});
