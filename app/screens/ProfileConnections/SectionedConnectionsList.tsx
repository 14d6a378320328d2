/*
 * Draws people grouped in sections as one scrolling list. `listRows` turns the sections into
 * header, person and footer rows, and `renderItem` picks what to draw by the row's `kind`; how a
 * person looks and what happens at the list's end is left to the caller's callbacks. `empty`
 * appears when no row at all results, so a single header or footer is enough to keep it away.
 */
import { FlashList } from '@shopify/flash-list';
import { type ReactElement, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Delimiter } from '@/components/Delimiter';
import { useRefreshControl } from '@/components/usePullToRefresh';
import type { ConnectionListItem } from './connectionListItem';
import type { ConnectionSection } from './useSectionedConnections';

/**
 * Person keys are bare ids and can occur twice; `sectionKey` tells such rows apart and is handed
 * back to the caller's render functions.
 */
type ListRow =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'person'; key: string; sectionKey: string; item: ConnectionListItem }
  | { kind: 'footer'; key: string; sectionKey: string };

interface SectionedConnectionsListProps {
  testID: string;
  sections: readonly ConnectionSection[];
  /** Whether a section gets its title: not at all, only when it has people, or always. */
  headers: 'none' | 'filled' | 'always';
  headerStyle: StyleProp<ViewStyle>;
  renderPerson: (item: ConnectionListItem, sectionKey: string) => ReactElement;
  /** Drawn under a section without people. */
  renderEmptySection?: (sectionKey: string) => ReactElement | null;
  empty: ReactElement;
  /** What a pull to refresh runs; the spinner shows until it has ended. */
  refetch: () => Promise<unknown>;
  onEndReached: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// The sections flattened into one list: their titles are rows that scroll with the people.
function listRows(
  sections: readonly ConnectionSection[],
  headers: SectionedConnectionsListProps['headers'],
  withEmptyFooter: boolean,
): ListRow[] {
  // Example: with `headers` 'always' and a footer wanted, a section 'mutual' holding person 7 and
  // an empty section 'all' give header-mutual, 7, header-all, footer-all. With 'filled' the second
  // header is missing, and with no sections the result is empty.
  return sections.flatMap((section): ListRow[] => {
    const filled = section.data.length > 0;
    const header: ListRow[] =
      headers === 'always' || (headers === 'filled' && filled)
        ? [{ kind: 'header', key: `header-${section.key}`, title: section.title }]
        : [];
    const people = section.data.map((item): ListRow => ({
      kind: 'person',
      key: String(item.id),
      sectionKey: section.key,
      item,
    }));
    const footer: ListRow[] =
      !filled && withEmptyFooter
        ? [{ kind: 'footer', key: `footer-${section.key}`, sectionKey: section.key }]
        : [];
    return [...header, ...people, ...footer];
  });
}

/** The two-section lists of the connection tabs. */
export function SectionedConnectionsList({
  testID,
  sections,
  headers,
  headerStyle,
  renderPerson,
  renderEmptySection,
  empty,
  refetch,
  onEndReached,
  contentContainerStyle,
}: SectionedConnectionsListProps) {
  const refreshControl = useRefreshControl(refetch);
  const insets = useSafeAreaInsets();
  // `listRows` is told just whether an empty-section renderer exists, yet the function itself is a
  // dependency, so an inline one rebuilds the rows on each render.
  const rows = useMemo(
    () => listRows(sections, headers, renderEmptySection !== undefined),
    [sections, headers, renderEmptySection],
  );
  const renderItem = useCallback(
    ({ item: row }: { item: ListRow }) => {
      if (row.kind === 'header') return <Delimiter title={row.title} customStyles={headerStyle} />;
      if (row.kind === 'footer') return renderEmptySection?.(row.sectionKey) ?? null;
      return renderPerson(row.item, row.sectionKey);
    },
    [headerStyle, renderPerson, renderEmptySection],
  );
  // Row kinds are reported to FlashList so that a header's cell is not recycled for a person.
  return (
    <FlashList
      testID={testID}
      data={rows}
      // A person listed in both sections is two rows.
      keyExtractor={(row) => (row.kind === 'person' ? `${row.sectionKey}-${row.key}` : row.key)}
      getItemType={(row) => row.kind}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.7}
      ListEmptyComponent={empty}
      refreshControl={refreshControl}
      contentContainerStyle={[{ paddingBottom: insets.bottom }, contentContainerStyle]}
    />
  );
}
