/*
 * Builds a Library tab from a list, a filter panel and the two contexts with that list's filter
 * values. Whether the filters are wanted is shared through the Library context, while the values
 * belong to the single tab. A choice in the panel goes out through the setter context, and the
 * panel reads the applied values from the values context.
 */
import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { type ComponentType, type Context, useContext } from 'react';

import { MenuDrawer } from '@/components/MenuDrawer';
import type { LibraryFiltersProps } from './filters/LibraryFilters';
import { LibraryContext, LibraryContextSetter } from './LibraryContext';
import type { LibraryListHandle } from './LibraryList';

export interface LibraryTabBodyProps {
  flatListRef: LibraryListHandle;
}

/**
 * Both contexts must belong to the same list. The types can't catch every mix-up, because the
 * watchlist's and the recommendations' values have the same shape. `TApplied` may carry more than
 * `filterValues`; the tab reads nothing else from it.
 */
interface LibraryTab<TValues, TApplied extends { filterValues: TValues }> {
  List: ComponentType<LibraryTabBodyProps>;
  FiltersPanel: ComponentType<LibraryFiltersProps<TValues>>;
  ValuesContext: Context<TApplied>;
  SetterContext: Context<{ setFilterValues: (values: TValues) => void }>;
}

/** A Library tab: its list, and its filter panel in a right-hand drawer while the tab shows. */
export function libraryTabBody<TValues, TApplied extends { filterValues: TValues }>({
  List,
  FiltersPanel,
  ValuesContext,
  SetterContext,
}: LibraryTab<TValues, TApplied>) {
  return function LibraryTabBody({ flatListRef }: LibraryTabBodyProps) {
    // Pressing the tab again while it is focused scrolls to the top; this works through the ref,
    // so the list below must get the same one.
    useScrollToTop(flatListRef);
    const isFocused = useIsFocused();
    const { isFiltersVisible } = useContext(LibraryContext);
    const { hideFilters } = useContext(LibraryContextSetter);
    const { filterValues } = useContext(ValuesContext);
    const { setFilterValues } = useContext(SetterContext);
    // Only the focused tab's drawer opens; the wish stays for the way back to the Library.
    const isActive = isFocused && isFiltersVisible;
    return (
      <>
        <List flatListRef={flatListRef} />
        <MenuDrawer position="right" isOpen={isActive} onClose={hideFilters}>
          <FiltersPanel
            isActive={isActive}
            filterValues={filterValues}
            onChanged={setFilterValues}
            onClose={hideFilters}
          />
        </MenuDrawer>
      </>
    );
  };
}
