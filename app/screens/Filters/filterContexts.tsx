import { createContext, type ReactNode, useMemo, useState } from 'react';

import type { FilterValues } from './filterValues';

const doNothing = () => {};

/**
 * A list screen's applied filter values and its has-filters flag (named `flag`), with the setter
 * in a context of its own so that its users do not redraw when the values change. Outside a
 * provider they read the initial values, no filter, and a setter that does nothing.
 */
export function createFilterContexts<TValues extends FilterValues, TFlag extends string>(
  initialValues: TValues,
  flag: TFlag,
  hasFilters: (values: TValues) => boolean,
) {
  type Applied = { filterValues: TValues } & Record<TFlag, boolean>;
  const applied = (filterValues: TValues) => ({ filterValues, [flag]: hasFilters(filterValues) }) as Applied;

  const ValuesContext = createContext<Applied>(applied(initialValues));
  const SetterContext = createContext<{ setFilterValues: (values: TValues) => void }>({
    setFilterValues: doNothing,
  });

  function Provider({ children }: { children?: ReactNode }) {
    const [filterValues, setFilterValues] = useState(initialValues);
    const value = useMemo(() => applied(filterValues), [filterValues]);
    const setter = useMemo(() => ({ setFilterValues }), []);
    return (
      <SetterContext.Provider value={setter}>
        <ValuesContext.Provider value={value}>{children}</ValuesContext.Provider>
      </SetterContext.Provider>
    );
  }

  return { ValuesContext, SetterContext, Provider };
}
