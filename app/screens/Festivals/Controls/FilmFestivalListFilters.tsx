/*
 * Feeds the general filter sheet with one festival's filters. The sections are fetched by festival
 * id and cast into the sheet's shape, while the chosen values stay with the parent: they come in
 * as props and go back through onChange.
 */
import { useCallback } from 'react';

import type { FestivalFiltersAnswer } from '@/api/models/filters';
import type { FestivalFilterList } from '@/api/queries/festivals';
import { castFilmFestivalFiltersData } from '@/api/services/filterCasts';
import { filtersService } from '@/api/services/filtersService';
import { useFilterSections } from '@/screens/CatalogueGrid/useFilterSheet';
import { Filters } from '@/screens/Filters';
import { FILM_FESTIVAL_HOME_INITIAL_FILTER_VALUES } from '../FilmFestivalContext';

export interface FilmFestivalListFiltersProps {
  isActive: boolean;
  /**
   * Passed on to the cast of the server's answer.
   */
  includeSorting: boolean;
  filterValues: FestivalFilterList;
  filmFestivalId: number;
  onClose: () => void;
  onChange: (filterList: FestivalFilterList) => void;
}

/** The festival's filter sheet; "Clear" applies the plain filters at once. */
export default function FilmFestivalListFilters({
  isActive,
  includeSorting,
  filterValues,
  filmFestivalId,
  onClose,
  onChange,
}: FilmFestivalListFiltersProps) {
  // Keeps the same function until the festival changes, as the cast below does until
  // includeSorting changes.
  const fetchFilters = useCallback(
    () => filtersService.getFilmFestivalFilters(filmFestivalId),
    [filmFestivalId],
  );
  const cast = useCallback(
    (answer: FestivalFiltersAnswer) => castFilmFestivalFiltersData(answer, includeSorting),
    [includeSorting],
  );
  // The festival id is part of the key, so each festival's filters are cached apart.
  const { sections, loading, refetch } = useFilterSections({
    queryKey: ['filmFestivalFilters', filmFestivalId],
    fetchFilters,
    cast,
    isActive,
  });
  // Sends the same constant that the sheet receives as its initial values, so clearing lands
  // exactly on the state the sheet regards as unfiltered.
  const clear = useCallback(() => onChange(FILM_FESTIVAL_HOME_INITIAL_FILTER_VALUES), [onChange]);
  return (
    <Filters
      filters={sections ?? []}
      values={filterValues}
      initialValues={FILM_FESTIVAL_HOME_INITIAL_FILTER_VALUES}
      loading={loading}
      onRefresh={refetch}
      onClose={onClose}
      onChange={onChange}
      onClear={clear}
    />
  );
}
