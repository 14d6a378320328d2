/*
 * Gives filterable lists a common frame and keeps no state of its own. The caller owns
 * isFilterOpen: the header button only calls openFilter and the drawer only calls closeFilter, so
 * nothing opens or closes until the caller passes a new value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { MenuDrawer } from '@/components/MenuDrawer';
import FilterButton from './FilterButton';

export interface CatalogueScreenProps {
  testID: string;
  title: string;
  /**
   * Separate from isFilterOpen: it marks the header button as having a filter applied, whether or
   * not the drawer is open.
   */
  hasFilters: boolean;
  isFilterOpen: boolean;
  openFilter: () => void;
  closeFilter: () => void;
  /** The drawer's content, mounted while it is open. */
  filters: ReactNode;
  children: ReactNode;
}

const HEADER_HEIGHT = 64;

/** A filterable list screen: back, title and filter button over the list, the filters in a right-hand drawer. */
export default function CatalogueScreen({
  testID,
  title,
  hasFilters,
  isFilterOpen,
  openFilter,
  closeFilter,
  filters,
  children,
}: CatalogueScreenProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <MainImageBgrContainer>
        <Header
          title={title}
          titleSize="md"
          titleAlign="center"
          height={HEADER_HEIGHT}
          leftItem={<HeaderBackButton type="chevron" />}
          rightItem={<FilterButton hasFilters={hasFilters} onPress={openFilter} />}
        />
        <View style={styles.list}>{children}</View>
        <MenuDrawer position="right" isOpen={isFilterOpen} onClose={closeFilter}>
          {filters}
        </MenuDrawer>
      </MainImageBgrContainer>
    </View>
  );
}

/**
 * Both levels fill the space they are given, so a virtualised list inside gets a bounded height,
 * which it needs to work out the rows to draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
