import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

/** The home sections that open a tile or a trailer in place. */
export type HomeSectionName = 'Upcoming' | 'NewReleases' | 'PickOfTheWeek';

export interface NewHomeContextValue {
  /** The section with an open tile; empty when none is open. */
  activeSection: string;
}

export interface NewHomeContextSetterValue {
  setActiveSection(name: HomeSectionName): void;
  closeAll(): void;
}

// Outside a home screen no section matches, and nothing opens or closes.
export const NewHomeContext = createContext<NewHomeContextValue>({ activeSection: 'upcoming' });

export const NewHomeContextSetter = createContext<NewHomeContextSetterValue>({
  setActiveSection: () => undefined,
  closeAll: () => undefined,
});

/** At most one home section open at a time; a section that only opens or closes reads the setter alone. */
export function NewHomeContextProvider({ children }: { children: ReactNode }) {
  const [activeSection, setActiveSectionState] = useState('');
  const setActiveSection = useCallback((name: HomeSectionName) => setActiveSectionState(name), []);
  const closeAll = useCallback(() => setActiveSectionState(''), []);
  const setter = useMemo(() => ({ setActiveSection, closeAll }), [setActiveSection, closeAll]);
  const value = useMemo(() => ({ activeSection }), [activeSection]);
  return (
    <NewHomeContextSetter.Provider value={setter}>
      <NewHomeContext.Provider value={value}>{children}</NewHomeContext.Provider>
    </NewHomeContextSetter.Provider>
  );
}
