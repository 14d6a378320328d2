/*
 * Shares the Library's view state through two React contexts, one for the values and one for the
 * functions that change them. A component that only needs to act, such as one that opens the
 * filters, reads the setter context and is not rendered again when the tab or the drawer changes.
 * The provider owns the state, and a call to a setter updates it and hands a new value object to
 * the readers of the state context.
 */
import { createContext, type ReactNode, useMemo, useState } from 'react';

/**
 * The same three names are the keys of the flags that activeTabHasFilters looks up in the header,
 * so renaming a tab means changing both.
 */
export type LibraryTabKey = 'Watchlist' | 'Reviews' | 'Recommendations';

export interface LibraryState {
  /**
   * Typed as a plain string, so the compiler does not limit it to LibraryTabKey; a reader must
   * cope with a name it does not know, as activeTabHasFilters does by answering false.
   */
  activeTab: string;
  isFiltersVisible: boolean;
}

export interface LibrarySetters {
  setActiveTab: (tab: string) => void;
  showFilters: () => void;
  hideFilters: () => void;
}

/**
 * Fills the default setters, so a component rendered without the provider can call them without an
 * error, though nothing changes.
 */
const doNothing = () => {};

/**
 * React uses these defaults only where no provider stands above the reader. They match the
 * provider's initial state, so both cases begin on the Watchlist with the filters hidden.
 */
export const LibraryContext = createContext<LibraryState>({
  activeTab: 'Watchlist',
  isFiltersVisible: false,
});

export const LibraryContextSetter = createContext<LibrarySetters>({
  setActiveTab: doNothing,
  showFilters: doNothing,
  hideFilters: doNothing,
});

/** The Library's chosen tab and whether its filter drawer is wanted; the setters never change. */
export function LibraryContextProvider({ children }: { children?: ReactNode }) {
  const [activeTab, setActiveTab] = useState<string>('Watchlist');
  const [isFiltersVisible, setFiltersVisible] = useState(false);
  // Keeps the same object until one of the two values changes; a fresh object on each render would
  // make every reader of this context render again whenever the provider does.
  const state = useMemo(() => ({ activeTab, isFiltersVisible }), [activeTab, isFiltersVisible]);
  // The empty dependency list is sound because React keeps the useState setters the same for the
  // life of the component. A function added here that reads activeTab or isFiltersVisible directly
  // would keep seeing their first values.
  const setters = useMemo(
    () => ({
      setActiveTab,
      showFilters: () => setFiltersVisible(true),
      hideFilters: () => setFiltersVisible(false),
    }),
    [],
  );
  return (
    <LibraryContextSetter.Provider value={setters}>
      <LibraryContext.Provider value={state}>{children}</LibraryContext.Provider>
    </LibraryContextSetter.Provider>
  );
}
