import { useRef } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { useAppTheme } from '@/components/theming';
import CommentsTab from './CommentsTab';
import type { PpuReview } from './ppuReviewRow';

/** The comments tab on a page of its own, for development and test builds: no screen embeds it yet. */
export default function CommentsTabPreview() {
  const { colors } = useAppTheme();
  const listRef = useRef<FlatList<PpuReview>>(null);
  return (
    <View testID="commentsTabPreview" style={[styles.screen, { backgroundColor: colors.background }]}>
      <Header title="Comments" titleSize="md" leftItem={<HeaderBackButton />} />
      <View style={styles.tab}>
        <CommentsTab flatListRef={listRef} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tab: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
});
