/*
 * Loads one festival's panels and turns the answer into list cards, a notice above them and a
 * state for the empty list. Cards and notice are both taken from the answer's first row. The route
 * supplies the festival id and the end date, and the end date settles once for the whole list
 * whether the place and time chips are drawn.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { festivalIdOf } from '@/api/queries/festivals';
import { festivalService } from '@/api/services/festivalService';
import { EmptyResult } from '@/components/EmptyResult';
import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { LoadFailure } from '@/components/LoadFailure';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { StatusBar } from '@/components/StatusBar';
import { TextWithLinks } from '@/components/TextWithLinks';
import { useAppTheme } from '@/components/theming';
import type { RootScreenProps } from '@/navigation/types';
import palette from '@/theme/colors';
import PanelDiscussionItem from './PanelDiscussionItem';
import { panelItems, panelNotice, showsChips, type PanelItem } from './panelItems';

/** The route "PanelDiscussion": the festival's panels under its notice. */
export default function PanelDiscussion({ route }: RootScreenProps<'PanelDiscussion'>) {
  const id = festivalIdOf(route.params.id);
  const { festivalEndDate } = route.params;
  const { colors, dark } = useAppTheme();
  // The id is part of the key, so each festival has its own cached answer. Without an id no
  // request is sent.
  const query = useQuery({
    queryKey: ['panelDiscussion', id],
    queryFn: () => festivalService.getPanelDiscussionById(id),
    enabled: Boolean(id),
  });
  // Keeps the same array until the answer changes, so that a render for another reason does not
  // hand the list new data.
  const items = useMemo(() => panelItems(query.data), [query.data]);
  // A missing row or note gives an empty string, and the list then has no notice box at all.
  const notice = panelNotice(query.data?.rows?.[0]?.note);
  // Date.now is passed, not called: React runs it once for the first render. The chips therefore
  // do not vanish while the screen stays open past the festival's end.
  const [openedAt] = useState(Date.now);
  const showChips = showsChips(festivalEndDate, openedAt);

  // The fields are passed one by one as plain values, which lets the memoized card skip a render
  // when none of them has changed.
  const renderItem = ({ item }: { item: PanelItem }) => (
    <PanelDiscussionItem
      image={item.image}
      title={item.title}
      description={item.description}
      location={item.location}
      time={item.time}
      showChips={showChips}
    />
  );

  // The list shows this only when it has no items, so cards already loaded stay visible if a later
  // fetch fails. Loading is tested first, then failure; the "yet to be announced" text is left for
  // an answer that came without panels.
  const empty = query.isLoading ? (
    <ActivityIndicator size="small" color={colors.spinner} />
  ) : query.isError ? (
    // A panel list that did not load is not one still to be announced.
    <LoadFailure
      testID="panelDiscussions.loadFailure"
      message="The panel discussions could not be loaded"
      onRetry={() => void query.refetch()}
    />
  ) : (
    <EmptyResult description="Panel discussion details yet to be announced" />
  );

  return (
    <View testID="panelDiscussionScreen" style={styles.screen}>
      <MainImageBgrContainer>
        <StatusBar />
        <Header
          height={64}
          leftItem={<HeaderBackButton type="chevron" />}
          centerItem={<Text style={[styles.title, { color: colors.text }]}>Panel Discussion</Text>}
        />
        <FlatList
          testID="panelDiscussions"
          data={items}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          ListHeaderComponent={
            notice ? (
              <View
                testID="panelDiscussions.notice"
                style={[styles.notice, { backgroundColor: dark ? palette.purpleNavy : palette.white }]}
              >
                <TextWithLinks style={[styles.noticeText, { color: colors.text }]}>{notice}</TextWithLinks>
              </View>
            ) : null
          }
          ListEmptyComponent={empty}
          contentContainerStyle={styles.content}
        />
      </MainImageBgrContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  notice: { borderRadius: 8, padding: 12, marginBottom: 12 },
  noticeText: { fontSize: 12 },
});
